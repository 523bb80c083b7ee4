import { getNetworkInstance } from '@orvo/kiv-rn-network';

export const ORG_STATUS_SUSPENDED = 'ORGSTATUS/SUSPENDED';
export const ORGANISATIONS_PATH = '/apiv2/Organisations/';

/** One organisation of the API's list, as it answers it. */
export interface OrganisationListItem {
  id?: string;
  name?: string;
  shortCode?: string;
  statusCode: string;
}

export type OrganisationPickerState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly organisations: readonly OrganisationListItem[] }
  | { readonly kind: 'error'; readonly message: string };

/** The signed-in user's organisations in the chosen environment, through the default interceptors. */
export async function fetchOrganisations(): Promise<readonly OrganisationListItem[]> {
  const response = await getNetworkInstance().get<{ results?: OrganisationListItem[] } | null>(
    ORGANISATIONS_PATH,
  );
  const results = response.data?.results;
  return Array.isArray(results) ? results : [];
}
