/*
 * Shows the finances popup and keeps the selected tab in the "modal" search parameter, not in
 * component state. The parameter is reduced to a known tab on each render, and a click on a tab
 * writes the new value back, which then selects the panel. The contact id is read once here and
 * handed to the tabs, which load their own lists.
 */
import { useTranslation } from 'react-i18next';
import { Popup, TabSet } from 'quorvan-ui';
import { useSearchUrlParams } from '../../core/shared/hooks/useSearchUrlParams';
import { useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { ModalContainer } from '../../kit';
import { ExpensesTab, InvoicesTab, PayslipsTab } from './FinanceTabs';

// i18n-keys: general:details.modal.title.finances, general:details.modal.tab.payslips
// i18n-keys: general:details.modal.tab.expenses, general:details.modal.tab.invoices

export interface FinancesModalProps {
  isOpen: boolean;
  onClose: () => void;
}

/**
 * The order here is the order of the tabs on screen, and the tab type is derived from it. A new
 * value also needs a panel below and a label under details.modal.tab.
 */
export const FINANCE_TABS = ['payslips', 'expenses', 'invoices'] as const;
export type FinanceTab = (typeof FINANCE_TABS)[number];

/** The tab the "modal" parameter names; the payslips while it names none of them. */
export const financeTabOf = (value: string | undefined): FinanceTab =>
  (FINANCE_TABS as readonly string[]).includes(value ?? '') ? (value as FinanceTab) : 'payslips';

/** Payslips, expenses and invoices of the signed-in contact in three tabs bound to the address. */
export function FinancesModal({ isOpen, onClose }: FinancesModalProps) {
  const { t } = useTranslation('general');
  const { currentUserContact } = useCurrentUser(!isOpen);
  const { selectedSearchParam, onSetSearchParam } = useSearchUrlParams({ searchParamName: 'modal' });
  // This check stands below the hooks because React needs the same hook calls on every render,
  // open or closed.
  if (!isOpen) return null;
  // For example "expenses" stays "expenses", while "documents" or a missing parameter gives
  // "payslips".
  const tab = financeTabOf(selectedSearchParam);
  const contactId = currentUserContact?.id;
  const tabs = FINANCE_TABS.map((value) => ({
    value,
    label: t(`details.modal.tab.${value}`),
    'data-test-id': `finances-tab-${value}`,
  }));
  return (
    <Popup
      isOpen={isOpen}
      onClose={onClose}
      title={t('details.modal.title.finances')}
      popupColor="grey"
      data-test-id="finances-modal"
    >
      <ModalContainer>
        <TabSet value={tab}>
          <TabSet.Tabs tabs={tabs} onChange={(event, value) => onSetSearchParam(event, String(value))} />
          <TabSet.Panel value="payslips">
            <PayslipsTab contactId={contactId} isModalOpen={isOpen} />
          </TabSet.Panel>
          <TabSet.Panel value="expenses">
            <ExpensesTab contactId={contactId} isModalOpen={isOpen} />
          </TabSet.Panel>
          <TabSet.Panel value="invoices">
            <InvoicesTab contactId={contactId} isModalOpen={isOpen} />
          </TabSet.Panel>
        </TabSet>
      </ModalContainer>
    </Popup>
  );
}

/**
 * React's lazy takes the component from a module's default export, which is how LazyFinancesModal
 * loads this one.
 */
export default FinancesModal;
