import Joi from 'joi';

export interface GalleryPasswordValues {
  password: string;
}

// i18n-keys: general:password.incorrect
const INCORRECT = 'general:password.incorrect';

/** The only rule: the entry equals the gallery's password. Loaded with the form, as it carries the validator. */
export function galleryPasswordSchema(galleryPassword: string) {
  return Joi.object<GalleryPasswordValues>({
    password: Joi.any()
      .valid(galleryPassword)
      .required()
      .messages({ 'any.only': INCORRECT, 'any.required': INCORRECT }),
  });
}
