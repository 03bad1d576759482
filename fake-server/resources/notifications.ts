/*
 * Registers the routes for notifications, campaigns and dashboard widgets on the given router;
 * they share the db taken from router.app. Plain lists and items go through crud with an access
 * rule, while the bulk notification updates, the campaign click and the widgets have handlers of
 * their own. A widget request first narrows the stored widgets by the actor's roles, then puts a
 * computed figure in place of the stored data where the key has one.
 */
import type { RequestContext } from '../engine/app.ts';
import { ownedBy, readOnly } from '../engine/access.ts';
import { crud } from '../engine/crud.ts';
import { parseDateText } from '../engine/dates.ts';
import { CODES, forbidden, notFound, violation } from '../engine/errors.ts';
import { hydraCollection } from '../engine/hydra.ts';
import { parseListQuery, valuesAt } from '../engine/query.ts';
import { jsonLd, noContent } from '../engine/responses.ts';
import { objectBody, type Router } from '../engine/router.ts';
import { idOf, isObject, type ApiRecord, type Fields } from '../engine/types.ts';
import { recordAnswer } from './answers.ts';
import { isOwnContact } from './people.ts';

/** A notification without a person behind it: no subject, or the system as subject. */
const isSystemNotification = (record: ApiRecord) => {
  // A log that is not an object, such as a bare IRI, leaves the subject undefined and so counts as
  // a system notification.
  const subject = isObject(record.log) ? record.log.subject : undefined;
  return subject === null || subject === undefined || (isObject(subject) && subject.type === 'system');
};

type WidgetData = (ctx: RequestContext) => unknown;

/** The signed-in user's notifications, the dashboard campaigns and the figures of the dashboard widgets. */
export function notificationResources(router: Router): void {
  const { db } = router.app;
  const own = ownedBy('user', 'user');

  crud(router, {
    collection: 'user_notifications',
    operations: ['list', 'item', 'put'],
    access: own,
    readOnly: ['user', 'log', 'createdAt', 'isNew'],
    // Only a real boolean passes; the text "true" or a missing isRead gives a violation.
    validate: (next) =>
      typeof next.isRead === 'boolean' ? [] : [violation('isRead', 'This value should be of type bool.', CODES.type)],
    filters: {
      // One "true" or "1" among the values is enough to hide system notifications; with "false"
      // alone every record passes.
      hideSystem: () => (record, values) =>
        !values.some((value) => value === 'true' || value === '1') || !isSystemNotification(record),
    },
  });

  // Uses the same ownership rule as the crud routes above, so other users' notifications stay
  // untouched. The patch goes straight to the db and does not run through validate.
  const setOnOwn = (ctx: Parameters<typeof own.canRead>[0], patch: Fields) => {
    for (const record of db.all('user_notifications').filter((item) => own.canRead(ctx, item)))
      db.update('user_notifications', record.id, patch);
    return noContent();
  };
  router.route('post', '/api/user_notifications/set_all_read', (ctx) => setOnOwn(ctx, { isRead: true }));
  router.route('post', '/api/user_notifications/unset_all_new', (ctx) => setOnOwn(ctx, { isNew: false }));

  crud(router, {
    collection: 'campaigns',
    operations: ['list', 'item'],
    access: readOnly,
    filters: {
      // "random=true" answers one campaign, picked anew for every request.
      random: (ctx) => {
        // The draw happens once, before the predicate is returned. Drawn inside the predicate,
        // each campaign would be compared with a different pick, and the answer could hold none or
        // several.
        const ids = db.all('campaigns').map((campaign) => campaign.id);
        const picked = ids[Math.floor(Math.random() * ids.length)];
        const wanted = ctx.url.searchParams.getAll('random').some((value) => value === 'true' || value === '1');
        return (campaign) => !wanted || campaign.id === picked;
      },
    },
  });
  crud(router, { collection: 'campaign_files', operations: ['item'], access: readOnly, files: true });

  // Joining a campaign: the contact is always the signed-in user's own.
  router.route('post', '/api/campaigns/:id/click', (ctx) => {
    // An id that is not all digits is never looked up and ends in the same 404 as an unknown one.
    const campaign = /^\d+$/.test(ctx.params.id ?? '') ? db.find('campaigns', ctx.params.id!) : undefined;
    if (!campaign) throw notFound();
    // A body without a contact falls back to the actor's own; any other contact, or an actor
    // without one, gets 403.
    const contact = objectBody(ctx).contact ?? ctx.actor.contactIri;
    if (!ctx.actor.contactIri || !isOwnContact(ctx, contact)) throw forbidden();
    const clicks = (campaign._clicks as string[] | undefined) ?? [];
    // A repeated click returns the campaign unchanged, so a contact is added to _clicks once at
    // most.
    const record = clicks.includes(ctx.actor.contactIri)
      ? campaign
      : db.update('campaigns', campaign.id, { _clicks: [...clicks, ctx.actor.contactIri] })!;
    return recordAnswer(ctx, 'campaigns', record);
  });

  // Figures that follow the stored shifts and time entries, whatever family seeds them.
  const computed: Record<string, WidgetData> = {
    'mission-jobs': (ctx) => {
      const missions = ctx.url.searchParams.getAll('mission_id');
      // Without a mission_id nothing matches and the total is 0. Two shifts for "Kasse" and one
      // without a position give total 3, with 2 under "Kasse" and 1 under "Sonstige".
      const shifts = db
        .all('project_shifts')
        .filter((shift) => shift.status !== 'deactivated' && missions.some((id) => idOf(shift.mission) === Number(id)));
      const position: Record<string, { total: number }> = {};
      for (const shift of shifts) {
        const name = typeof shift.position === 'string' && shift.position ? shift.position : 'Sonstige';
        position[name] = { total: (position[name]?.total ?? 0) + 1 };
      }
      return { total: shifts.length, position };
    },
    'projects-costs': (ctx) => {
      const params = ctx.url.searchParams;
      // Accepts both spellings and comma lists: project_ids[]=3 with project_ids=1,2 gives [3, 1,
      // 2]. With no ids at all, no project is reported.
      const projectIds = [...params.getAll('project_ids[]'), ...params.getAll('project_ids')]
        .flatMap((value) => value.split(','))
        .map(Number);
      const from = parseDateText(params.get('start_date') ?? '');
      const to = parseDateText(params.get('end_date') ?? '');
      const resolve = (ref: unknown, field: string) => db.resolve(ref, field);
      const projects: Record<string, { id: number; missions: { id: number; tracked_hours: number }[] }> = {};
      for (const timesheet of db.all('project_timesheets')) {
        const start = parseDateText(String(timesheet.start ?? ''));
        const end = parseDateText(String(timesheet.end ?? ''));
        if (start === undefined || end === undefined || timesheet.isBreak) continue;
        // Only the start of an entry is tested. An end_date given as a plain day reaches to its
        // last millisecond, so an entry starting that evening counts in full, even past midnight.
        if ((from !== undefined && start < from) || (to !== undefined && start > to + 86_400_000 - 1)) continue;
        const missionId = idOf(valuesAt(timesheet, ['shift', 'mission'], resolve)[0]);
        const projectId = idOf(valuesAt(timesheet, ['shift', 'mission', 'project'], resolve)[0]);
        if (missionId === undefined || projectId === undefined || !projectIds.includes(projectId)) continue;
        const project = (projects[projectId] ??= { id: projectId, missions: [] });
        let mission = project.missions.find((item) => item.id === missionId);
        // The pushed object and the variable are the same one, so the hours added below land in
        // the project's list.
        if (!mission) project.missions.push((mission = { id: missionId, tracked_hours: 0 }));
        // Milliseconds become hours with two decimals: 20 minutes on top of 1.5 hours give 1.83.
        mission.tracked_hours = Math.round((mission.tracked_hours + (end - start) / 3_600_000) * 100) / 100;
      }
      return { projects };
    },
  };

  // One matching role is enough; a request without an actor sees no widgets.
  const visibleWidgets = (ctx: RequestContext) =>
    db.all('widgets').filter((widget) => (widget._roles as string[]).some((role) => ctx.actor?.hasRole(role)));
  const presentWidget = (widget: ApiRecord, ctx: RequestContext): Fields => ({
    '@id': `/api/widgets/${widget.key}`,
    '@type': 'Widget',
    key: widget.key,
    data: computed[String(widget.key)]?.(ctx) ?? widget.data,
  });

  // Widgets are addressed by key and read by group; they are not paged.
  router.route('get', '/api/widgets', (ctx) => {
    const groups = ctx.url.searchParams.getAll('group');
    const widgets = visibleWidgets(ctx).filter((widget) => !groups.length || groups.includes(String(widget._group)));
    // The other list parameters are still parsed, but paging is forced off, so the total equals
    // the number of widgets sent.
    const query = { ...parseListQuery(ctx.url.search), paginate: false };
    return jsonLd(
      hydraCollection(
        'Widget',
        '/api/widgets',
        query,
        widgets.map((w) => presentWidget(w, ctx)),
        widgets.length,
      ),
    );
  });
  router.route('get', '/api/widgets/:key', (ctx) => {
    // Searching the visible widgets makes one hidden by role answer 404, just like an unknown key.
    const widget = visibleWidgets(ctx).find((item) => item.key === ctx.params.key);
    if (!widget) throw notFound();
    return jsonLd({ '@context': '/api/contexts/Widget', ...presentWidget(widget, ctx) });
  });
}
