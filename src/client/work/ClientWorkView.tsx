/*
 * Switches the client's work page between missions and documents, with the choice held in a search
 * parameter instead of component state. Choosing a tab writes the parameter, and the value read
 * back decides which table is mounted. Only the chosen table is rendered, so the other one sends
 * no requests of its own meanwhile.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { breakpoints, pxToRem, Tabs } from 'quorvan-ui';
import { useSearchUrlParams } from '../../core/shared/hooks/useSearchUrlParams';
import { ClientDocumentsTable } from './ClientDocumentsTable';
import { ClientMissionsTable } from './ClientMissionsTable';

export type ClientWorkView = 'missions' | 'documents';

/**
 * Holds translation keys, not texts, because the labels are looked up at render in the current
 * language.
 */
const TABS: { value: ClientWorkView; labelKey: string }[] = [
  { value: 'missions', labelKey: 'details.missions' },
  { value: 'documents', labelKey: 'details.documents' },
];

// i18n-keys: details.missions, details.documents

/** The client's missions or the company's documents, the tab kept in the address. */
export function ClientWorkTabs() {
  const { t } = useTranslation('general');
  const { selectedSearchParam: view, onSetSearchParam } = useSearchUrlParams({ defaultValue: 'missions' });
  // Any other value, such as "invoices" typed into the address, falls back to missions. The tab
  // strip below applies the same rule, so the marked tab and the panel agree.
  const shown: ClientWorkView = view === 'documents' ? 'documents' : 'missions';
  return (
    <StyledPage>
      <Tabs
        isSticky
        value={view === 'documents' || view === 'missions' ? view : 'missions'}
        onChange={(event, value) => onSetSearchParam(event, String(value))}
        tabs={TABS.map((tab) => ({
          value: tab.value,
          label: t(tab.labelKey),
          'data-test-id': `client-work-${tab.value}-tab`,
        }))}
      />
      <StyledPanel role="tabpanel" data-test-id={`client-work-panel-${shown}`}>
        {shown === 'missions' ? <ClientMissionsTable /> : <ClientDocumentsTable />}
      </StyledPanel>
    </StyledPage>
  );
}

const StyledPage = styled.div`
  display: flex;
  flex-direction: column;
  height: calc(100dvh - ${pxToRem(64)});
  background: ${({ theme }) => theme.colors.greyShades.grey5};

  @media ${breakpoints.sm} {
    height: 100%;
  }
`;

/**
 * The zero minimum height lets this flex child become shorter than its content, so a long table
 * does not stretch the page beyond its set height.
 */
const StyledPanel = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1 1 auto;
  min-height: 0;
`;
