/*
 * Renders placeholder cards in StyledGroup, the wrapper of the real agenda's days, so both share
 * the same spacing.
 */
import { AvailabilityCard, CalendarEntryCard, Skeletons, UpcomingShiftCard } from 'quorvan-ui';
import { StyledGroup } from './MonthAgenda';

/**
 * The literal card names let the compiler check the comparisons below; what is neither an entry
 * nor a shift is drawn as an availability.
 */
const GROUPS = [
  { width: 200, cards: ['entry', 'availability', 'shift', 'availability'] },
  { width: 250, cards: ['shift', 'entry', 'shift', 'shift', 'entry'] },
  { width: 180, cards: ['availability'] },
] as const;

/** The agenda's place while the calendar loads. */
export function AgendaSkeleton() {
  return (
    <div data-test-id="agenda-skeleton" aria-busy="true">
      {GROUPS.map(({ width, cards }, group) => (
        <StyledGroup key={group}>
          <Skeletons.Text width={width} />
          {cards.map((card, index) => {
            if (card === 'entry') return <CalendarEntryCard key={index} isSkeleton />;
            if (card === 'shift') return <UpcomingShiftCard key={index} isSkeleton />;
            // The priority carries no information here: no record stands behind the card.
            return <AvailabilityCard key={index} isSkeleton priority={0} />;
          })}
        </StyledGroup>
      ))}
    </div>
  );
}
