import { useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { IconButton, Icons, pxToRem, TextInput } from 'quorvan-ui';
import { validationResolver } from '../../core/shared/validation/validationResolver';
import type { GalleryPasswordValues } from './gallerySchema';

export interface GalleryPasswordFormProps {
  galleryPassword: string;
  onCorrectPasswordSet: () => void;
}

const loadSchema = () => import('./gallerySchema');

/** Asks for a protected gallery's password; the entry is compared on the device with the gallery's own. */
export function GalleryPasswordForm({ galleryPassword, onCorrectPasswordSet }: GalleryPasswordFormProps) {
  const { t } = useTranslation('general');
  const [showPassword, setShowPassword] = useState(false);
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

  return (
    <StyledWrapper>
      <StyledHeading>{t('login.password')}</StyledHeading>
      <StyledForm onSubmit={handleSubmit(() => onCorrectPasswordSet())} noValidate>
        <Controller
          name="password"
          control={control}
          render={({ field }) => (
            <TextInput
              id="gallery-password"
              name="password"
              styleType="login"
              type={showPassword ? 'text' : 'password'}
              label={t('gallery.enterPassword')}
              autoComplete="current-password"
              fullWidth
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              inputRef={field.ref}
              error={Boolean(errors.password)}
              helperText={errors.password?.message}
              endAdornment={
                <IconButton
                  aria-label={t('login.showPassword')}
                  aria-pressed={showPassword}
                  onClick={() => setShowPassword((shown) => !shown)}
                >
                  <Icons.ViewIcon svgSize={25} />
                </IconButton>
              }
            />
          )}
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
