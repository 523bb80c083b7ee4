/** The signed-in user as the native user module answers it. */
export interface BridgeUser {
  id: string;
  username: string;
  firstName: string;
  lastName: string;
}

/** The active organisation. */
export interface BridgeOrganisation {
  id: string;
  name: string;
  shortCode: string;
}

export interface OrganisationDetails {
  countryCode: string;
  timeZoneCode: string;
  defaultCurrencyCode: string;
}

export type DisplayMode = 'light' | 'dark' | 'system';

/** A flat attribute record of one monitoring log line. */
export type MonitoringAttributes = Record<string, string | number | boolean>;
