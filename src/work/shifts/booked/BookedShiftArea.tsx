/*
 * Builds the worker's own area of a mission. It queries the documents still to upload and the
 * mission's time entries, works out from them which subjects exist, and draws these as tabs on
 * wide screens or accordion sections on narrow ones. One body function per subject serves both
 * layouts, so their content stays the same. The modal state lives here too: the lists hand a
 * request to setModalData, and the single modal at the top draws it until closing sets it back to
 * undefined.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { breakpoints, pxToRem, StatusBadge, TabSet, useMediaQuery } from 'quorvan-ui';
import { useGetContactDocumentsQuery } from '../../../core/api/endpoints/documents';
import { useGetWTAEntriesQuery } from '../../../core/api/endpoints/timeTracking';
import { iriOf } from '../../../core/api/iri';
import type { ContactDocument } from '../../../core/api/models/documents';
import type { ProjectShift } from '../../../core/api/models/projects';
import type { WTAEntry } from '../../../core/api/models/timeTracking';
import { NavigationRedDot } from '../../../core/shared/layout/NavigationLink.styled';
import { useCurrentUser } from '../../../core/shared/user/useCurrentUser';
import { ProjectMissionModal } from '../../actions';
import type { MissionModalData, ShiftColumnProps } from '../../types';
import { AccordionSection } from './AccordionSection';
import { BookedShiftList } from './BookedShiftList';
import { bookedSubjects, type BookedSubject } from './bookedSubjects';
import { BriefingPanel } from './BriefingPanel';
import { MissionDocumentList } from './MissionDocumentList';
import { SurchargeList } from './SurchargeList';
import { useTabSelection } from './useTabSelection';

export interface BookedShiftAreaProps extends ShiftColumnProps {
  /** The worker's own booked and confirmed shifts. */
  confirmedShifts: ProjectShift[];
  /**
   * Passed straight to the shift list, which shows a skeleton in place of the other offers while
   * this is true.
   */
  isFetchingShifts: boolean;
}

// i18n-keys: work.mission.details.bookedShifts.tabs.bookedShifts, work.mission.details.bookedShifts.tabs.briefing
// i18n-keys: work.mission.details.bookedShifts.tabs.documents, work.mission.details.bookedShifts.tabs.surcharges
const LABELS: Record<BookedSubject, string> = {
  bookedShifts: 'work.mission.details.bookedShifts.tabs.bookedShifts',
  briefing: 'work.mission.details.bookedShifts.tabs.briefing',
  documents: 'work.mission.details.bookedShifts.tabs.documents',
  surcharges: 'work.mission.details.bookedShifts.tabs.surcharges',
};

/**
 * Turns anything that is not an array, such as the undefined data of a running query, into an
 * empty list. The items themselves are only cast, not checked. The comma in the type parameter
 * keeps the TSX parser from reading it as a tag.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The worker's own shifts of a mission with briefing, files, documents and surcharges. */
export function BookedShiftArea({
  mission,
  shifts,
  confirmedShifts,
  mivoStatus,
  isFetchingShifts,
  setMivoStatus,
  onShiftApplied,
}: BookedShiftAreaProps) {
  const { t } = useTranslation('general');
  const isWide = useMediaQuery(breakpoints.sm);
  // Undefined means no modal is requested; a request carries its type and payload together.
  const [modalData, setModalData] = useState<MissionModalData>();
  const { currentUserContact } = useCurrentUser();
  // Stays undefined until the user's contact is known; the surcharge filter below has to allow for
  // that.
  const contactIri = currentUserContact?.['@id'];
  // Only a missing contact holds the two queries back. While the mission is missing they filter by
  // mission 0.
  const missionId = mission?.id ?? 0;
  const ownShifts = listOf<ProjectShift>(confirmedShifts);

  // Every document still to upload, not a first page of them.
  const documentsQuery = useGetContactDocumentsQuery(
    {
      pagination: false,
      filters: [
        { key: 'contact', operator: 'AND', value: currentUserContact?.id ?? 0 },
        { key: 'mission', operator: 'AND', value: missionId },
        { key: 'isUploadRequired', operator: 'AND', value: true },
      ],
    },
    { skip: !currentUserContact },
  );
  // Asks for the entries of the whole mission, whoever they belong to; the narrowing to this
  // worker's surcharges happens in the memo below.
  const wtaQuery = useGetWTAEntriesQuery(
    { pagination: false, filters: [{ key: 'mission', operator: 'AND', value: missionId }] },
    { skip: !currentUserContact },
  );

  // A failed query counts as no documents, even if it still holds data from an earlier load, so
  // hasDocuments turns false with it.
  const documents = documentsQuery.isError ? [] : listOf<ContactDocument>(documentsQuery.data?.items);
  // The check for a known contact comes first on purpose: without it, an entry whose contact
  // yields no IRI would equal the undefined contactIri and be listed as the worker's own.
  const surcharges = useMemo(
    () =>
      wtaQuery.isError
        ? []
        : listOf<WTAEntry>(wtaQuery.data?.items).filter(
            (entry) => entry?.type === 'surcharge' && contactIri !== undefined && iriOf(entry.contact) === contactIri,
          ),
    [wtaQuery.isError, wtaQuery.data, contactIri],
  );

  // Only a strict true counts, so one shift with isBriefed undefined makes the whole briefing
  // unconfirmed. With no own shifts the result is true, and neither the red dot nor the error chip
  // appears.
  const isBriefingConfirmed = ownShifts.every((shift) => shift.isBriefed === true);
  // One booked shift is enough for the "not confirmed" chip: confirmed, confirmed, booked gives
  // true. An empty list gives false and so the success chip.
  const hasBooked = ownShifts.some((shift) => shift.status === 'booked');
  const subjects = bookedSubjects({
    mivoStatus,
    hasDocuments: documents.length > 0,
    hasSurcharges: surcharges.length > 0,
  });
  // Tabs and sections are selected separately. The tab id is compared with a subject's tabIndex
  // and the section id with its sectionIndex, so the two numbers must not be mixed.
  const { selectedTabId, selectedSectionId, onSelectTab, onSelectSection } = useTabSelection(subjects);

  // Functions rather than elements, so that a body is built only when a layout asks for its
  // subject. The full Record makes the compiler demand an entry here and in LABELS for a newly
  // added subject.
  const bodies: Record<BookedSubject, () => ReactNode> = {
    bookedShifts: () => (
      <BookedShiftList
        mission={mission}
        shifts={ownShifts}
        otherShifts={listOf<ProjectShift>(shifts)}
        isFetchingShifts={isFetchingShifts}
        mivoStatus={mivoStatus}
        setMivoStatus={setMivoStatus}
        onShiftApplied={onShiftApplied}
        onOpenModal={setModalData}
      />
    ),
    // Gets the same flag that drives the red dot and the chip, so panel and headers agree.
    briefing: () => <BriefingPanel mission={mission} confirmedShifts={ownShifts} isConfirmed={isBriefingConfirmed} />,
    documents: () => <MissionDocumentList documents={documents} onOpenModal={setModalData} />,
    surcharges: () => <SurchargeList surcharges={surcharges} />,
  };

  // Used by the accordion headers only; the tabs mark an open briefing with a dot instead.
  // Documents and surcharges have no entry, which leaves their optional header content undefined.
  const headerChips: Partial<Record<BookedSubject, ReactNode>> = {
    bookedShifts: hasBooked ? (
      <StatusBadge type="error" label={t('work.mission.details.bookedShifts.messages.notConfirmed')} />
    ) : (
      <StatusBadge type="success" label={t('work.mission.details.bookedShifts.messages.confirmed')} />
    ),
    briefing: isBriefingConfirmed ? (
      <StatusBadge type="success" label={t('work.mission.details.briefing.messages.confirmed.short')} />
    ) : (
      <StatusBadge type="error" label={t('work.mission.details.briefing.messages.notConfirmed.short')} />
    ),
  };

  // The modal stands outside the wide and narrow branches, so crossing the breakpoint with a modal
  // open swaps the layout below without dropping the request.
  return (
    <StyledBookedArea data-component="booked-shift-area">
      <ProjectMissionModal data={modalData} onCloseModal={() => setModalData(undefined)} />
      {isWide ? (
        <TabSet value={selectedTabId}>
          <StyledTabs
            isSticky
            aria-label={t('work.mission.details.bookedShifts.tabs.label')}
            tabs={subjects.map(({ subject, tabIndex }) => ({
              value: tabIndex,
              'data-test-id': `booked-tab-${subject}`,
              label:
                subject === 'briefing' && !isBriefingConfirmed ? (
                  <StyledDotLabel>
                    {t(LABELS[subject])}
                    <NavigationRedDot aria-hidden />
                  </StyledDotLabel>
                ) : (
                  t(LABELS[subject])
                ),
            }))}
            onChange={(_event, value) => onSelectTab(Number(value))}
          />
          {subjects.map(({ subject, tabIndex }) => (
            <TabSet.Panel key={subject} value={tabIndex}>
              {bodies[subject]()}
            </TabSet.Panel>
          ))}
        </TabSet>
      ) : (
        subjects.map(({ subject, sectionIndex }) => (
          <AccordionSection
            key={subject}
            label={t(LABELS[subject])}
            index={sectionIndex}
            selectedId={selectedSectionId}
            onExpanding={onSelectSection}
            headerContent={headerChips[subject]}
          >
            {bodies[subject]()}
          </AccordionSection>
        ))
      )}
    </StyledBookedArea>
  );
}

/**
 * The lg rule must stay after the sm rule: both have the same specificity, so where both match,
 * the later one wins and gives up the fixed height and the own scrolling.
 */
const StyledBookedArea = styled.div`
  min-height: 100%;
  background: ${({ theme }) => theme.colors.greyShades.grey2};
  color: ${({ theme }) => theme.colors.primary.white};

  @media ${breakpoints.sm} {
    height: calc(100vh - ${pxToRem(60)});
    overflow-y: auto;
  }

  /* The details panel's body is the one scroller here: the column grows with its content. */
  @media ${breakpoints.lg} {
    height: auto;
    overflow: visible;
  }
`;

/**
 * Reaches the tabs through their ARIA role, because they are rendered inside the library
 * component. The selected rule wins by its extra attribute selector.
 */
const StyledTabs = styled(TabSet.Tabs)`
  background: ${({ theme }) => theme.colors.greyShades.grey2};

  [role='tab'] {
    color: ${({ theme }) => theme.colors.greyShades.grey5};
  }

  [role='tab'][aria-selected='true'] {
    color: ${({ theme }) => theme.colors.primary.white};
  }
`;

/**
 * The dot has to remain a direct child span for the offsets to reach it. The padding on the right
 * keeps the text clear of it.
 */
const StyledDotLabel = styled.span`
  position: relative;
  padding-right: ${pxToRem(10)};

  & > span {
    top: ${pxToRem(4)};
    right: 0;
    margin: 0;
  }
`;
