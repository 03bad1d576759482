import { useState } from 'react';
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { IconButton, Icons, TextInput } from 'quorvan-ui';

export interface PasswordFieldProps<T extends FieldValues> {
  name: FieldPath<T>;
  control: Control<T>;
  label: string;
  /** The field's validation message, already translated. */
  error?: string;
  autoComplete?: string;
  id?: string;
  /** The input's own name, for password managers. */
  inputName?: string;
}

/** A password input with its own show/hide toggle, hidden at first. */
export function PasswordField<T extends FieldValues>({
  name,
  control,
  label,
  error,
  autoComplete = 'new-password',
  id,
  inputName,
}: PasswordFieldProps<T>) {
  const { t } = useTranslation('general');
  const [shown, setShown] = useState(false);
  return (
    <Controller
      name={name}
      control={control}
      render={({ field }) => (
        <TextInput
          id={id}
          name={inputName}
          styleType="login"
          type={shown ? 'text' : 'password'}
          label={label}
          autoComplete={autoComplete}
          fullWidth
          value={field.value}
          onChange={field.onChange}
          onBlur={field.onBlur}
          inputRef={field.ref}
          error={Boolean(error)}
          helperText={error}
          endAdornment={
            <IconButton
              aria-label={t('general:login.showPassword')}
              aria-pressed={shown}
              onClick={() => setShown((value) => !value)}
            >
              <Icons.ViewIcon svgSize={25} />
            </IconButton>
          }
        />
      )}
    />
  );
}
