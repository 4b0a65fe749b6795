import { settings } from './settings';

/** The user agreement and the privacy policy, as pages of the platform's site. */
export const AGREEMENT_URL = `${settings.siteUrl}/agreement`;
export const PRIVACY_URL = `${settings.siteUrl}/privacyS`;
