import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { debugLog } from '../../../../app/core/utils/debug_log';
import { navigateTo } from '../../../../app/core/utils/location_utils';
import { callHotline as dialHotline, mailCustomerCare } from '../../../../app/core/utils/url_utils';
import { customerCareSettings } from '../../../../app/helper/customer_care_settings';
import { type HeadOfficeSettings, webBuildSettings } from '../../../../app/setting/build_settings';
import { SupportState } from './support_state';

export interface SupportContacts {
  headOffice: HeadOfficeSettings;
  /** As the build sets it, blanks between the digit groups included. */
  hotline: string;
  email: string;
}

// A dialler, mail or maps app that cannot be opened shows nothing.
async function quietly(what: string, open: () => Promise<boolean>): Promise<void> {
  try {
    if (!(await open())) debugLog(`nothing could open ${what}`);
  } catch (error) {
    debugLog(`nothing could open ${what}:`, error);
  }
}

/**
 * The head office and the customer-care contacts. Opening the screen sends nothing: it only shows build
 * settings, so there is no account change to report.
 */
export class SupportCubit extends BaseCubit<SupportState> {
  readonly contacts: SupportContacts;

  constructor({
    contacts = {
      headOffice: webBuildSettings.headOffice,
      hotline: customerCareSettings.hotline,
      email: webBuildSettings.customerCareEmail,
    },
  }: { contacts?: SupportContacts } = {}) {
    super(new SupportState());
    this.contacts = contacts;
  }

  /** Driving directions to the head office in the maps app; nothing when the build sets no position. */
  async openDirections(): Promise<void> {
    const position = this.contacts.headOffice.position;
    if (position === undefined) return;
    await quietly('directions to the head office', async () => {
      await navigateTo(position.latitude, position.longitude);
      return true;
    });
  }

  /** Dials the hotline's digits, without the blanks it is shown with. */
  async callHotline(): Promise<void> {
    await quietly('the hotline', () => dialHotline(this.contacts.hotline));
  }

  /** A new e-mail to customer care. */
  async sendMail(): Promise<void> {
    await quietly('an e-mail to customer care', () => mailCustomerCare(this.contacts.email));
  }
}
