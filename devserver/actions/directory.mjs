// The stand-in directory: school code → the school's server and branding.
import { schools } from '../data/schools.mjs';

const branding = {
  demo: { clientAbbr: 'demo', clientCode: 'DEMO01', logo: 'demo-logo.svg', hideForgotPassword: 0 },
  north: { clientAbbr: 'north', clientCode: 'NORTH02', logo: 'north-logo.svg', hideForgotPassword: 0 },
};

export const directory = {
  getClientDetails: ({ value, origin }) => {
    const code = value.schoolCode ?? '';
    const school = schools[code];
    const brand = branding[code];
    // A code needs both a school record and branding; otherwise the reply is an empty list.
    if (!school || !brand) return [];
    // The logo address reuses the port of the request: an origin on port 8080 gives
    // demo.localhost:8080 for the demo school, so the link follows whichever port the server got.
    const port = new URL(origin).port;
    return [
      {
        color: school.colour,
        loginLogo: `http://${brand.clientAbbr}.localhost:${port}/${brand.logo}`,
        client_abbr: brand.clientAbbr,
        androidProjectId: school.pushSenderId,
        hideForgotPassword: brand.hideForgotPassword,
        client_code: brand.clientCode,
      },
    ];
  },
};
