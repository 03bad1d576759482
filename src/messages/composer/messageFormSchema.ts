import Joi from 'joi';
import { validationFieldRequired } from '../../kit';
import { NEW_VIEWS, type ConversationView } from './messageState';

/** The composer's rules: some content always, a subject on the views that start a conversation. */
export function messageFormSchema(view: ConversationView) {
  const required = validationFieldRequired();
  return Joi.object({
    content: Joi.any().required().messages(required),
    subject: NEW_VIEWS.includes(view) ? Joi.string().required().messages(required) : Joi.any(),
  }).unknown(true);
}
