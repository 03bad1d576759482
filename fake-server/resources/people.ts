import type { AuthedContext } from '../engine/app.ts';
import { matchesText } from '../engine/query.ts';
import { isObject, type Fields } from '../engine/types.ts';

export const isOwnContact = (ctx: AuthedContext, ref: unknown): boolean =>
  ctx.actor.contactIri !== null && ref !== null && ref !== undefined && matchesText(ref, ctx.actor.contactIri);

/** A worker named team leader of a project on whose shifts the contact works, as the project's board shows them. */
function leadsProjectOfContact(ctx: AuthedContext, contact: Fields | undefined): boolean {
  if (!contact || !ctx.actor.hasRole('ROLE_MIVO_LOGIN') || !ctx.actor.contactIri) return false;
  const { db } = ctx.app;
  const leaderId = Number(ctx.actor.contactIri.split('/').pop());
  const leads = (project: Fields | undefined) =>
    Array.isArray(project?.teamLeaders) &&
    project.teamLeaders.some(
      (leader) => isObject(leader) && isObject(leader.contact) && leader.contact.id === leaderId,
    );
  return db
    .all('project_shifts')
    .some(
      (shift) =>
        matchesText(shift.contact, String(contact['@id'])) &&
        leads(db.resolve(db.resolve(shift.mission, 'mission')?.project, 'project')),
    );
}

/**
 * Own contact always; client contacts also see worker contacts (the people on their missions), and a
 * project's team leader the workers of the project's shifts.
 */
export function canSeeContact(ctx: AuthedContext, ref: unknown): boolean {
  if (isOwnContact(ctx, ref)) return true;
  const contact: Fields | undefined = ctx.app.db.resolve(ref, 'contact');
  if (leadsProjectOfContact(ctx, contact)) return true;
  if (!ctx.actor.hasRole('ROLE_CLIENT_LOGIN')) return false;
  if (contact?._kind !== 'worker') return false;
  // Workers placed with one client company only are that company's to see.
  if (typeof contact._clientCompany !== 'string') return true;
  const own = ctx.actor.contactIri ? ctx.app.db.resolve(ctx.actor.contactIri) : undefined;
  return matchesText(own?.company, contact._clientCompany);
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/** The actor and the contact take part in one conversation: its participants see each other's avatars. */
export function sharesConversation(ctx: AuthedContext, ref: unknown): boolean {
  const own = ctx.actor.contactIri;
  if (own === null || ref === null || ref === undefined) return false;
  const participants = ctx.app.db.all('message_conversation_participants');
  const mine = new Set(participants.filter((p) => matchesText(p.participant, own)).map((p) => p.conversation));
  return participants.some((p) => mine.has(p.conversation) && matchesText(ref, String(p.participant)));
}
