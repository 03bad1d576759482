/*
 * Runs a one-field form whose submit goes through the resolver first: it loads the schema, checks
 * the entry against `galleryPassword`, and either puts a message under the field or lets
 * `onCorrectPasswordSet` run. The callback gets no value, so the parent learns just that the check
 * passed.
 */
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { pxToRem } from 'quorvan-ui';
import { PasswordField } from '../../core/account/forms/PasswordField';
import { validationResolver } from '../../core/shared/validation/validationResolver';
import type { GalleryPasswordValues } from './gallerySchema';

export interface GalleryPasswordFormProps {
  galleryPassword: string;
  onCorrectPasswordSet: () => void;
}

/**
 * Fetched when validation first runs rather than together with this component; later calls resolve
 * to the module already loaded.
 */
const loadSchema = () => import('./gallerySchema');

/** Asks for a protected gallery's password; the entry is compared on the device with the gallery's own. */
export function GalleryPasswordForm({ galleryPassword, onCorrectPasswordSet }: GalleryPasswordFormProps) {
  const { t } = useTranslation('general');
  // The schema is bound to one password, so a changed `galleryPassword` needs a new resolver.
  const resolver = useMemo(
    () =>
      validationResolver<GalleryPasswordValues>(
        async () => (await loadSchema()).galleryPasswordSchema(galleryPassword),
        {},
      ),
    [galleryPassword],
  );
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<GalleryPasswordValues>({ defaultValues: { password: '' }, resolver });

  // `noValidate` turns off the browser's own checks, so the messages shown come from the schema.
  return (
    <StyledWrapper>
      <StyledHeading>{t('login.password')}</StyledHeading>
      <StyledForm onSubmit={handleSubmit(() => onCorrectPasswordSet())} noValidate>
        <PasswordField
          id="gallery-password"
          inputName="password"
          name="password"
          control={control}
          label={t('gallery.enterPassword')}
          autoComplete="current-password"
          error={errors.password?.message}
        />
      </StyledForm>
    </StyledWrapper>
  );
}

const StyledWrapper = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${pxToRem(16)};
  padding: ${pxToRem(24)} ${pxToRem(16)};
`;

const StyledHeading = styled.h1`
  margin: 0;
  font-size: ${pxToRem(24)};
  font-weight: 600;
`;

const StyledForm = styled.form`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(4)};
  width: 100%;
  max-width: ${pxToRem(320)};
`;
