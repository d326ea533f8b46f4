// The bench's stack floor: the start of the app reduced to what its libraries must do, with none of its
// own code. The translation layer is set up with the app's texts, one HTTP client with a request
// interceptor sends the splash's five commands in the splash's order (two at once, then two once the
// system sign-in has answered, then the home set-up once the version check has), and a shell of translated
// texts replaces the splash. Measured like the app, it shows how much of the start-up budget the stack
// alone takes.
import { StrictMode, useContext, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import axios from 'axios';
import i18next from 'i18next';
import { I18nContext, I18nextProvider } from 'react-i18next';
import texts from '../../../src/assets/translations/vi-VN.json';

const device = {
  deviceId: crypto.randomUUID(),
  deviceModel: 'X11',
  deviceName: 'X11',
  deviceType: 'ANDROID',
  deviceVersion: 'x86.64',
  modelMobile: 'X11',
  osMobile: 'ANDROID',
  verAppMobile: '1.0.0',
};
let token = '';

const http = axios.create({ baseURL: '/api/CustomerServices/', timeout: 30_000 });
http.interceptors.request.use((config) => {
  config.headers.set('Authorization', `Bearer ${token || 'null'}`);
  config.headers.set('Accept', 'application/json');
  for (const [name, value] of Object.entries(device)) config.headers.set(name, value);
  return config;
});

async function send(commandCode: string, payload: object = {}): Promise<Record<string, unknown> | undefined> {
  const merchant = 'MOB.CUS';
  const envelope = {
    requestInfo: {
      channel: merchant,
      typeDevice: '',
      uUID: device.deviceId,
      commandCode,
      requestId: crypto.randomUUID().replaceAll('-', '').slice(0, 15),
      requestDate: new Date().toISOString(),
      transInfo: { transId: null, transType: null, transDate: null },
      userInfo: { sessionToken: token, userRequest: '', expireDate: '' },
    },
    credential: {
      merchantCode: merchant,
      merchantName: merchant,
      secretKey: import.meta.env.VITE_MERCHANT_SECRET_KEY as string,
    },
    requestData: { payload, checksum: '' },
  };
  const reply = await http.post<{ responseData?: { payload?: Record<string, unknown> } }>('Cms', envelope);
  return reply.data.responseData?.payload;
}

const shown = Object.keys(texts).slice(0, 40);

function Shell() {
  const { i18n } = useContext(I18nContext);
  return (
    <div data-testid="tab-main">
      <ul>
        {shown.map((key) => (
          <li key={key}>{i18n.t(key)}</li>
        ))}
      </ul>
    </div>
  );
}

function Start() {
  const [home, setHome] = useState(false);
  useEffect(() => {
    void send('OpenRequestInfoProvider');
    void send('ActionLoginSystem', { ...device, username: '', password: '', user_type: 'username' }).then((login) => {
      token = typeof login?.token === 'string' ? login.token : '';
      void send('OpenGetVBIScheme');
      void send('ActionCheckVersionApp', device)
        .then(() => send('OpenHome'))
        .then(() => setHome(true));
    });
  }, []);
  return home ? <Shell /> : <div>Virelan</div>;
}

void i18next.init({ lng: 'vi', resources: { vi: { translation: texts } }, initAsync: false }).then(() =>
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <I18nextProvider i18n={i18next}>
        <Start />
      </I18nextProvider>
    </StrictMode>,
  ),
);
