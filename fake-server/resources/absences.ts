import { ownedBy, readOnly } from '../engine/access.ts';
import { crud } from '../engine/crud.ts';
import { countSpanDays, parseDateText } from '../engine/dates.ts';
import { CODES, violation } from '../engine/errors.ts';
import type { Router } from '../engine/router.ts';
import type { ApiRecord, Fields, Violation } from '../engine/types.ts';

const STATUSES = ['open', 'confirmed', 'rejected'];

/** "during=start;end": the absence overlaps that time window. */
function overlaps(record: ApiRecord, values: string[]): boolean {
  return values.every((value) => {
    const [from, to] = value.split(';').map((part) => parseDateText(part.trim()));
    const start = parseDateText(String(record.start));
    const end = parseDateText(String(record.end));
    if (start === undefined || end === undefined) return false;
    return (from === undefined || end >= from) && (to === undefined || start <= to);
  });
}

export function absenceResources(router: Router): void {
  const { db } = router.app;
  const categoryOf = (ref: unknown): ApiRecord | undefined => {
    const category = db.resolve(ref, 'category');
    return category?.['@type'] === 'AbsenceCategory' ? category : undefined;
  };

  crud(router, { collection: 'out_of_office_categories', operations: ['list', 'item'], access: readOnly });

  crud(router, {
    collection: 'contact_out_of_offices',
    access: ownedBy('contact'),
    defaults: () => ({ comment: '', status: 'open' }),
    required: ['start', 'end', 'category'],
    dateTimeFields: ['start', 'end'],
    choices: { status: STATUSES },
    embed: { category: true },
    filters: { during: () => overlaps },
    validate(next) {
      const list: Violation[] = [];
      if (!categoryOf(next.category)) list.push(violation('category', 'This value is not valid.', CODES.type));
      if (parseDateText(String(next.end))! < parseDateText(String(next.start))!)
        list.push(violation('end', 'The end must not lie before the start.', CODES.range));
      return list;
    },
    // A worker cannot settle an absence: only auto-confirmed categories start out confirmed.
    prepare(next) {
      next.status = categoryOf(next.category)?.isAutoConfirmed ? 'confirmed' : 'open';
      // The days inside the span that do not count as leave: here the weekends.
      next.freeDays = countSpanDays(String(next.start), String(next.end)).freeDays;
    },
    onDelete(record, ctx) {
      for (const file of db.all('out_of_office_files').filter((item) => item.outOfOffice === record['@id'])) {
        db.remove('out_of_office_files', file.id);
        ctx.app.files.delete(file['@id']);
      }
    },
  });

  crud(router, {
    collection: 'out_of_office_files',
    access: ownedBy('outOfOffice.contact'),
    defaults: () => ({ file: null, originalFileName: null, size: null }),
    required: ['outOfOffice'],
    files: true,
  });

  crud(router, {
    collection: 'contact_out_of_office_plans',
    operations: ['list'],
    access: ownedBy('contact'),
    // Remaining days follow the confirmed holidays that start in the plan's year.
    view(plan) {
      const taken = db
        .all('contact_out_of_offices')
        .filter((absence) => absence.contact === plan.contact && absence.status === 'confirmed')
        .filter((absence) => categoryOf(absence.category)?.type === 'holiday')
        .filter((absence) => new Date(parseDateText(String(absence.start)) ?? 0).getFullYear() === plan.year)
        .reduce((sum, absence) => sum + countSpanDays(String(absence.start), String(absence.end)).workdays, 0);
      return { remainingDays: Number(plan.annualLeave ?? 0) - taken } satisfies Fields;
    },
  });
}
