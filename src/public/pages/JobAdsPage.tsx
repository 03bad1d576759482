/*
 * Shows the public list of job ads, with a logo above it when the public settings name one.
 * Paging, sorting and filters come from the store and are turned into query arguments, so a change
 * there leads to a new read. The answer is reduced to items, a total and an optional failure,
 * which the list component draws.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import styled from 'styled-components';
import { Button, Icons, pxToRem } from 'quorvan-ui';
import { useGetPublicApplicationJobAdsQuery } from '../../core/api/endpoints/applications';
import { useGetPublicSystemSettingsQuery } from '../../core/api/endpoints/session';
import { buildListParams } from '../../core/api/queryBuilders';
import { useDocumentTitle } from '../../core/shared/hooks/useDocumentTitle';
import { isNativePlatform } from '../../core/shell/platform';
import { useAppSelector } from '../../core/store/hooks';
import { selectTableJobAds } from '../../core/store/selectors';
import { getApiBaseUrl, readFailureOf } from '../../kit';
import { JobAdsList } from '../jobAds/JobAdsList';

const StyledPage = styled.div`
  display: flex;
  justify-content: center;
  min-height: 100vh;
  background: ${({ theme }) => theme.colors.greyShades.grey6};
`;

/**
 * In CSS `min-width` wins over `max-width`: the column shrinks with the viewport from 800 down to
 * 320 and no further.
 */
const StyledColumn = styled.main`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(16)};
  width: ${pxToRem(800)};
  min-width: ${pxToRem(320)};
  max-width: 100vw;
  margin: ${pxToRem(40)} 0;
`;

const StyledCard = styled.div`
  padding: ${pxToRem(24)};
  border-radius: ${pxToRem(4)};
  background: ${({ theme }) => theme.colors.primary.white};
`;

/**
 * The box has the image's height as well, so the space is held while the image is still loading.
 */
const StyledLogoBox = styled.div`
  height: ${pxToRem(80)};
  margin-bottom: ${pxToRem(40)};

  img {
    height: ${pxToRem(80)};
    max-width: 100%;
  }
`;

/**
 * The null and array checks are needed because `typeof` gives 'object' for both.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// i18n-keys: general:login.backToLogin

/** The public job ads: never the private ones, newest first, filtered and paged. */
export default function JobAdsPage() {
  useDocumentTitle('jobAds');
  const { t } = useTranslation('general');
  const { pagination, sorting, filters } = useAppSelector(selectTableJobAds);
  // The private filter is added here and not kept in the store, so the store's filters can't drop
  // it: one stored filter gives two in the request, and an empty list still gives one.
  const args = useMemo(
    () => ({
      ...buildListParams(pagination, sorting),
      filters: [...filters, { key: 'isPrivate', operator: 'AND' as const, value: false }],
    }),
    [pagination, sorting, filters],
  );
  const { data: answer, isFetching, isError, error, refetch } = useGetPublicApplicationJobAdsQuery(args);
  // After an error the query hook can still hold the result of an earlier read; dropping it keeps
  // old ads from standing beside the failure.
  const data = isError ? undefined : answer;
  // A failed read is no empty list: the list says so and offers to read again; a refused one says so.
  const failure =
    isError && !isFetching ? { noAccess: readFailureOf(error) === 'noAccess', retry: () => void refetch() } : undefined;
  const { data: publicSettings } = useGetPublicSystemSettingsQuery();
  const settings = isRecord(publicSettings?.settings) ? publicSettings.settings : {};
  const branding = isRecord(settings.branding) ? settings.branding : {};
  // Settings are checked level by level because their shape isn't guaranteed. A missing or wrongly
  // typed step ends in '', which leaves the logo box out; a `file` of '/a.png' is appended to the
  // API base URL as it is.
  const logo =
    isRecord(branding.client_logo) && typeof branding.client_logo.file === 'string' ? branding.client_logo.file : '';

  return (
    <StyledPage>
      <StyledColumn>
        {isNativePlatform() && (
          <Button
            color="borderGrey"
            size="large"
            component={Link}
            componentProps={{ to: '/login' }}
            startIcon={<Icons.ArrowLeftIcon svgSize={24} />}
          >
            {t('login.backToLogin')}
          </Button>
        )}
        <StyledCard>
          {logo !== '' && (
            <StyledLogoBox>
              <img src={`${getApiBaseUrl()}${logo}`} alt="Logo" />
            </StyledLogoBox>
          )}
          <JobAdsList
            jobAds={data?.items ?? []}
            totalItems={data?.totalCount ?? 0}
            isLoading={isFetching}
            failure={failure}
          />
        </StyledCard>
      </StyledColumn>
    </StyledPage>
  );
}
