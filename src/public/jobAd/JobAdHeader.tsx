/*
 * Shows the logo, a select for changing to another ad and the ad's description as HTML. Choosing
 * an ad writes its id into the shared form and then navigates, so the page takes the selected ad
 * from the new address. The select is a component of its own, because its form field may only be
 * registered when it is shown, and hooks cannot be called conditionally.
 */
import { useTranslation } from 'react-i18next';
import { useController } from 'react-hook-form';
import { useNavigate } from 'react-router';
import styled from 'styled-components';
import { pxToRem } from 'quorvan-ui';
import type { JobAd } from '../../core/api/models/applications';
import { getApiBaseUrl, SelectInput } from '../../kit';
import { HtmlContent } from '../../work';
import type { UniversalFormControl } from '../applicationForm/UniversalFormField';
import { jobAdPath } from './jobAdPath';

export interface JobAdHeaderProps {
  jobAds: JobAd[];
  /**
   * A path that is appended to the API base URL; an empty string leaves the logo out.
   */
  logoUrl: string;
  control: UniversalFormControl;
  selectedJobAd: JobAd;
  sourceTitle: string;
}

const StyledHeader = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(16)};
`;

const StyledLogo = styled.img`
  max-height: ${pxToRem(80)};
  max-width: 100%;
  align-self: flex-start;
`;

// The text's own line breaks stay inside its paragraphs.
const StyledDescription = styled.div`
  p {
    white-space: pre-wrap;
  }
  ul,
  ol {
    padding-left: ${pxToRem(20)};
  }
`;

// i18n-keys: form:field.selectApplication

/** Logo, the choice of another open ad (not for a private one) and the ad's description. */
export function JobAdHeader({ jobAds, logoUrl, control, selectedJobAd, sourceTitle }: JobAdHeaderProps) {
  // A description that is not a string is passed on as an empty one.
  return (
    <StyledHeader>
      {logoUrl !== '' && <StyledLogo src={`${getApiBaseUrl()}${logoUrl}`} alt="Logo" />}
      {!selectedJobAd.isPrivate && (
        <JobAdSelect jobAds={jobAds} control={control} selectedJobAd={selectedJobAd} sourceTitle={sourceTitle} />
      )}
      <StyledDescription>
        <HtmlContent html={typeof selectedJobAd.description === 'string' ? selectedJobAd.description : ''} />
      </StyledDescription>
    </StyledHeader>
  );
}

function JobAdSelect({ jobAds, control, selectedJobAd, sourceTitle }: Omit<JobAdHeaderProps, 'logoUrl'>) {
  const { t } = useTranslation('form');
  const navigate = useNavigate();
  // Ids are kept as strings here, in the default value, the options and `onChange`, so that the
  // select can match its value to an option.
  const { field } = useController({ name: 'jobAd', control, defaultValue: String(selectedJobAd.id) });
  // Private ads are left out of the choice. The selected ad is still among the options, since this
  // select is not rendered for a private one.
  const options = jobAds
    .filter((jobAd) => !jobAd.isPrivate)
    .map((jobAd) => ({ value: String(jobAd.id), label: typeof jobAd.title === 'string' ? jobAd.title : '' }));
  return (
    <SelectInput
      label={`${t('field.selectApplication')}*`}
      value={String(field.value ?? selectedJobAd.id)}
      options={options}
      enableEmptySelect={false}
      styleType="formUniversal"
      inputRef={field.ref}
      disableValidation
      onChange={(value) => {
        field.onChange(String(value));
        // The source title goes along into the new address, so it can be matched against the
        // sources of the next ad.
        void navigate(jobAdPath(value, sourceTitle));
      }}
    />
  );
}
