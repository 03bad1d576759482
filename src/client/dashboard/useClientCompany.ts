/*
 * Chains two reads: the signed-in user's contact names a company, and the id taken from it drives
 * the company query. Both loading flags are merged, so callers see one wait for the whole chain.
 */
import { useGetCompanyItemQuery } from '../../core/api/endpoints/documents';
import type { Company } from '../../core/api/models/documents';
import { getCompanyId } from '../../core/shared/references/iri';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';

export interface ClientCompany {
  company?: Company;
  isLoading: boolean;
}

/** The signed-in contact's company, read once the contact names one. */
export function useClientCompany(): ClientCompany {
  const { currentUserContact, isLoading: isLoadingUser } = useCurrentUser();
  const companyId = getCompanyId(currentUserContact?.company);
  // Without an id the query is skipped, so the 0 only fills the argument and is never requested.
  const { data, isLoading } = useGetCompanyItemQuery({ id: companyId ?? 0 }, { skip: companyId === undefined });
  const company = typeof data === 'object' && data !== null ? data : undefined;
  return { company, isLoading: isLoadingUser || isLoading };
}
