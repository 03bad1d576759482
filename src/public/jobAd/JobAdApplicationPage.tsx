/*
 * Shows the job ad named in the address and leads the applicant through its form, step by step,
 * until the application is sent. Ads and system settings come from two queries; the settings
 * decide on picture upload, minimum age, custom fields and branding, and feed both the visible
 * sections and the validation schema. One form instance lives across all steps, so moving back and
 * forth keeps the values. Each press of the next button validates first and then either advances
 * or sends, and a successful sending empties the form and swaps in the confirmation.
 */
import { useCallback, useMemo, useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useForm, type FieldValues } from 'react-hook-form';
import { useParams, useSearchParams } from 'react-router';
import styled from 'styled-components';
import { Loader, pxToRem, Typography } from 'quorvan-ui';
import { useGetPublicApplicationJobAdsQuery } from '../../core/api/endpoints/applications';
import { useGetPublicSystemSettingsQuery } from '../../core/api/endpoints/session';
import type { JobAd } from '../../core/api/models/applications';
import { useToggle } from '../../core/shared/hooks/useToggle';
import { useNotification } from '../../core/shared/notification/useNotification';
import { validationResolver, type FieldLabels } from '../../core/shared/validation/validationResolver';
import { customFieldsService, useFileMimeType, type CustomFieldSettingsInput } from '../../kit';
import { buildApplicationValues } from '../applicationForm/applicationValues';
import { getApplicationFormConfig } from '../applicationForm/getApplicationFormConfig';
import type { UniversalFormSectionConfig } from '../applicationForm/types';
import { ApplicationFormStep } from './ApplicationFormStep';
import { ApplicationSentView } from './ApplicationSentView';
import { useCreateApplicationFlow } from './useCreateApplicationFlow';

const StyledPage = styled.div`
  display: flex;
  justify-content: center;
  min-height: 100vh;
  background: ${({ theme }) => theme.colors.greyShades.grey6};
`;

const StyledColumn = styled.main`
  width: ${pxToRem(600)};
  min-width: ${pxToRem(320)};
  max-width: 100vw;
  margin: ${pxToRem(40)} 0;
`;

/**
 * `typeof` gives "object" for null and arrays too, so both are excluded before properties are
 * read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Turns anything but a string into an empty string, so the settings values passed on as props are
 * of the declared type.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The first source of the ad whose title matches the parameter, in any letter case. */
function matchedSourceIri(jobAd: JobAd, sourceTitle: string): string | null {
  // Without this exit an empty parameter would match the first source that has no title, because
  // `text` turns a missing title into an empty string as well.
  if (!sourceTitle) return null;
  const wanted = sourceTitle.toLowerCase();
  const sources = Array.isArray(jobAd.sources) ? jobAd.sources : [];
  // Both sides are lowered, so `?source=newsletter` finds a source titled "Newsletter". Entries
  // without a source record are skipped.
  const match = sources.find((entry) => isRecord(entry?.source) && text(entry.source.title).toLowerCase() === wanted);
  const iri = match && isRecord(match.source) ? match.source['@id'] : undefined;
  // No match and a match without a string IRI both end as null, so an unknown source does not stop
  // the application.
  return typeof iri === 'string' ? iri : null;
}

// i18n-keys: general:noResultsFound, general:notification.success

/** One public job ad with its application form; links carry "source" and "referral_code". */
export function JobAdApplicationPage() {
  const { t, i18n } = useTranslation('general');
  const language = i18n.languages?.[0] ?? i18n.language ?? 'de';
  const { id } = useParams();
  const [searchParams] = useSearchParams();
  const sourceTitle = searchParams.get('source') ?? '';
  const referralCode = searchParams.get('referral_code');
  const { set: notify } = useNotification();
  const { allAvailableMimeTypeValidator, imageMimeTypeValidator } = useFileMimeType();

  const jobAdsQuery = useGetPublicApplicationJobAdsQuery({ pagination: false });
  const { data: publicSettingsAnswer } = useGetPublicSystemSettingsQuery();
  // The whole answer: the application's custom fields sit at its top level.
  const publicSettings = publicSettingsAnswer as CustomFieldSettingsInput & { settings?: unknown };
  // Until the answer arrives, each level falls back to an empty record, which means no upload, no
  // required pictures and no logo. That fallback is a new object on each render, so the memos
  // below depend on single values such as `uploadEnabled` and not on `settings`.
  const settings = isRecord(publicSettings?.settings) ? publicSettings.settings : {};
  const branding = isRecord(settings.branding) ? settings.branding : {};
  const logo = isRecord(branding.client_logo) ? branding.client_logo : {};
  const uploadEnabled = Boolean(settings.application_form_image_enable_upload);
  // `Number` yields NaN for a missing or unreadable setting, and `|| 0` turns that into "none
  // required": "3" becomes 3, undefined becomes 0.
  const requiredPictures = Number(settings.application_form_image_number_required) || 0;
  const minAge = Number(settings.applicant_min_age) || 0;

  // Taken once: a reset brings back the referral code of the address the page was first opened with.
  const [defaultValues] = useState<FieldValues>(() =>
    referralCode ? { dateOfBirth: null, usedReferralCode: referralCode } : { dateOfBirth: null },
  );

  // The custom field sections, the file keys and the values to send all come from this one
  // service, so they follow the same settings and language.
  const service = useMemo(() => customFieldsService(publicSettings, language), [publicSettings, language]);
  const config = useMemo(
    () =>
      getApplicationFormConfig({
        t,
        showProfilePictureSection: uploadEnabled,
        profilePictureRequired: requiredPictures > 0,
        referralProgramEnabled: Boolean(settings.referral_program_enabled),
      }),
    [t, uploadEnabled, requiredPictures, settings.referral_program_enabled],
  );
  // Only the fields meant for the public form: the others have no rule here and, sent as they are, a picked
  // file would reach the server as an empty record.
  const customFieldSections = useMemo<UniversalFormSectionConfig[]>(() => {
    // The sections below carry the layout but are not narrowed to the public form; this set of
    // keys does that.
    const shown = new Set(
      service
        .getCustomFieldItemsJobAdForm()
        .filter((field) => field.inApplicationForm)
        .map((field) => field.key),
    );
    // Items without a property name or outside `shown` are dropped, while their row and section
    // stay, even if nothing is left in them.
    return service.getCustomFieldsJobAdForm().map((section) => ({
      key: section.key,
      title: section.title,
      rows: section.rows.map((row) => ({
        key: row.key,
        title: row.title,
        items: row.items
          .filter((item) => item.propertyName !== undefined && shown.has(item.propertyName))
          .map((item) => ({
            renderType: item.renderType,
            propertyName: item.propertyName,
            label: item.label,
            required: item.required,
            hint: item.hint,
            options: item.options,
          })),
      })),
    }));
  }, [service]);
  // Taken from all items of the job ad form, without the `inApplicationForm` filter used for the
  // sections above.
  const fileFieldKeys = useMemo(
    () =>
      service
        .getCustomFieldItemsJobAdForm()
        .filter((field) => field.renderType === 'file')
        .map((field) => field.key),
    [service],
  );

  // The schema module is imported inside the callback, so the page itself does not pull it in. The
  // rules depend on settings and language, so the resolver is rebuilt when one of them changes; a
  // value missing from the list would leave an outdated rule in force.
  const resolver = useMemo(
    () =>
      validationResolver<FieldValues>(
        async () => {
          const { getApplicationFormSchema } = await import('../applicationForm/applicationFormSchema');
          // The minimum number of pictures counts only while pictures can be added at all.
          const pictureRule = imageMimeTypeValidator(uploadEnabled ? requiredPictures : 0);
          return getApplicationFormSchema(
            t,
            language,
            publicSettings,
            allAvailableMimeTypeValidator,
            pictureRule,
            minAge,
          );
        },
        {} as FieldLabels<FieldValues>,
        { allowUnknown: true },
      ),
    [
      t,
      language,
      publicSettings,
      allAvailableMimeTypeValidator,
      imageMimeTypeValidator,
      uploadEnabled,
      requiredPictures,
      minAge,
    ],
  );
  // Holds the values of all steps, not just the visible one.
  const { control, handleSubmit, reset, getValues } = useForm<FieldValues>({ resolver, defaultValues });

  const [stepIndex, setStepIndex] = useState(0);
  const sent = useToggle(false);
  // Runs after a successful sending. Values and step go back to the start while the confirmation
  // is shown, so closing it leads to an empty first step.
  const afterSent = useCallback(() => {
    notify({ type: 'success', message: t('notification.success') });
    reset(defaultValues);
    setStepIndex(0);
    sent.on();
  }, [notify, t, reset, defaultValues, sent]);
  const { createApplicationFlow, isLoading: isSending } = useCreateApplicationFlow(afterSent);

  const jobAds = useMemo(() => jobAdsQuery.data?.items ?? [], [jobAdsQuery.data]);
  // The id from the address is text, so it is converted before comparing: "12" finds the ad with
  // id 12, while "abc" becomes NaN, which equals nothing and leads to the "no results" text.
  const selectedJobAd = jobAds.find((jobAd) => isRecord(jobAd) && jobAd.id === Number(id));

  // The order of these exits matters: while loading, `selectedJobAd` is undefined too, so the
  // loader has to come before the "no results" text. All hooks stand above them, as React needs
  // the same hooks on every render.
  if (jobAdsQuery.isError) throw new Error('an error occurred');
  if (jobAdsQuery.isLoading || !jobAdsQuery.data) return <Loader />;
  if (!selectedJobAd)
    return (
      <StyledPage>
        <StyledColumn>
          <Typography.Text>{t('noResultsFound')}</Typography.Text>
        </StyledColumn>
      </StyledPage>
    );

  const steps = config.sections;
  // `>=` and the clamp in the next line keep the page valid if the number of sections shrinks:
  // with `stepIndex` 2 and two sections left, the second one is shown as the last step.
  const isLastStep = stepIndex >= steps.length - 1;
  const section = steps[Math.min(stepIndex, steps.length - 1)]!;

  const submit = async () => {
    const shown = selectedJobAd;
    // The form's own values: the picked files must stay the very objects a retry recognises.
    const { values, documents } = buildApplicationValues(getValues(), {
      service,
      fileFieldKeys,
      jobAdIri: shown['@id'],
      sourceIri: matchedSourceIri(shown, sourceTitle),
    });
    await createApplicationFlow(values, documents);
  };

  const onNextClick = (event: MouseEvent<HTMLElement>) => {
    // The button is of type submit, so the browser's own submit is held back.
    event.preventDefault();
    // `handleSubmit` runs the callback only if the resolver reports no errors; otherwise the step
    // stays and nothing is sent.
    void handleSubmit(async () => {
      if (isLastStep) await submit();
      else setStepIndex((index) => index + 1);
    })();
  };

  return (
    <StyledPage>
      <StyledColumn>
        {sent.toggleValue ? (
          <ApplicationSentView resetForm={sent.off} />
        ) : (
          <ApplicationFormStep
            isFirstStep={stepIndex === 0}
            isLastStep={isLastStep}
            control={control}
            section={section}
            jobAds={jobAds}
            selectedJobAd={selectedJobAd}
            sourceTitle={sourceTitle}
            onBackClick={() => setStepIndex((index) => Math.max(0, index - 1))}
            onNextClick={onNextClick}
            disabled={isSending}
            customFieldSections={customFieldSections}
            logoUrl={text(logo.file)}
            privacyTermsLink={text(settings.privacy_policy_url)}
          />
        )}
      </StyledColumn>
    </StyledPage>
  );
}
