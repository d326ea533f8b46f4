// Tests only: still stand-ins for the tab shell's pages. They load nothing and send nothing, so a test of a
// screen over the shell is not raced by the real home loading beneath it.
import type { TabPages } from '../app_router';

function StillHomeTab() {
  return <div data-testid="still-tab" data-page="HomePage" />;
}

function StillProfileTab() {
  return <div data-testid="still-tab" data-page="ProfilePage" />;
}

export const stillTabs: TabPages = { homePage: StillHomeTab, profilePage: StillProfileTab };
