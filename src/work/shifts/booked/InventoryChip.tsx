/*
 * Renders one piece of equipment as a chip with amount and name, and adds picture and description
 * once the inventory record has loaded. The id is checked first, and an unusable one skips the
 * request, so the chip then works from its props alone. Whatever the query returns is optional to
 * the layout.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Icons, pxToRem, Tooltip } from 'quorvan-ui';
import { useGetInventoryItemQuery } from '../../../core/api/endpoints/timeTracking';
import { iriOf } from '../../../core/api/iri';
import { ImageAvatar } from '../../../core/shared/files/ImageAvatar';

export interface InventoryChipProps {
  /** Inventory id; an entry without one shows its name and amount only. */
  id?: number | string | null;
  /**
   * NaN and infinite values are shown as 0, giving "0x" before the name.
   */
  amount: number;
  name: string;
}

/** One booked equipment item: picture, amount and name, its description in a tooltip. */
export function InventoryChip({ id, amount, name }: InventoryChipProps) {
  const { t } = useTranslation('general');
  // Accepts positive safe integers and strings made of digits: 12 and '12' pass, while 0, -3, 1.5,
  // 'abc' and null do not.
  const known =
    (typeof id === 'number' && Number.isSafeInteger(id) && id > 0) || (typeof id === 'string' && /^\d+$/.test(id));
  // Hooks must run on every render, so an unusable id passes skipToken instead of leaving out the
  // call. The id! holds because known is true for numbers and strings alone.
  const { data } = useGetInventoryItemQuery(known ? { id: id! } : skipToken);
  const image = iriOf(data?.image);
  const description = typeof data?.description === 'string' ? data.description : '';
  return (
    <StyledChip data-component="inventory-chip">
      {image && <ImageAvatar images={image} sourceType="resource" size="XS" />}
      <span>
        {Number.isFinite(amount) ? amount : 0}x {name}
      </span>
      <Tooltip title={description} placement="top">
        <StyledInfo type="button" aria-label={t('work.mission.details.inventory.info', { name })}>
          <Icons.InfoIcon svgSize={16} svgColor="currentColor" />
        </StyledInfo>
      </Tooltip>
    </StyledChip>
  );
}

const StyledChip = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${pxToRem(6)};
  padding: ${pxToRem(4)} ${pxToRem(10)};
  border-radius: ${pxToRem(16)};
  background: ${({ theme }) => theme.colors.greyShades.grey5};
  color: ${({ theme }) => theme.colors.greyShades.grey1};
  font-size: ${pxToRem(13)};
  font-weight: 600;
`;

const StyledInfo = styled.button`
  display: inline-flex;
  padding: 0;
  border: 0;
  background: none;
  color: ${({ theme }) => theme.colors.greyShades.grey3};
  cursor: help;
`;
