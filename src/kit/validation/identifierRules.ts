import Joi from 'joi';
import type { Schema } from 'joi';

export function numberLengthRule(required: boolean, length: number): Schema {
  void required;
  void length;
  return Joi.any();
}

export function withdrawalDateRule(required: boolean): Schema {
  void required;
  return Joi.any();
}

export function socialSecurityNumberRule(required: boolean): Schema {
  void required;
  return Joi.any();
}

export function taxIdentificationNumberRule(required: boolean): Schema {
  void required;
  return Joi.any();
}

export function ibanRule(required: boolean): Schema {
  void required;
  return Joi.any();
}

export function bicRule(required: boolean): Schema {
  void required;
  return Joi.any();
}
