import styled from 'styled-components';
import { Icons } from '../icons';
import { focusRing, type KitRootProps, pxToRem, rootAttributes, roundButton } from '../theme';

export interface FilterChipProps extends KitRootProps {
  /** The chip's text. */
  name: string;
  /** The filter value the chip stands for. */
  value?: string;
  type?: 'notSet' | 'set';
  styleType?: 'filter' | 'default';
  /** A disabled chip has no delete action. */
  disabled?: boolean;
  onDelete?: () => void;
  /** Accessible name of the delete button. */
  deleteLabel?: string;
}

const StyledChip = styled.span<{ $filter: boolean; $set: boolean }>`
  display: inline-flex;
  align-items: center;
  gap: ${pxToRem(4)};
  max-width: 100%;
  min-height: ${pxToRem(28)};
  box-sizing: border-box;
  padding: ${pxToRem([0, 6, 0, 12])};
  border-radius: ${pxToRem(14)};
  border: ${pxToRem(1)} solid ${({ theme }) => theme.colors.greyShades.grey5};
  background: ${({ $filter, $set, theme }) =>
    $set ? theme.colors.others.green.green7 : $filter ? theme.colors.primary.white : theme.colors.greyShades.grey6};
  color: ${({ theme }) => theme.colors.greyShades.grey1};
  font-size: ${pxToRem(12)};
  font-weight: 600;
`;

const StyledName = styled.span`
  padding-right: ${pxToRem(6)};
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;

const StyledDelete = styled.button`
  ${roundButton(20)};
  background: ${({ theme }) => theme.colors.greyShades.grey5};
  color: ${({ theme }) => theme.colors.greyShades.grey2};
  &:hover {
    background: ${({ theme }) => theme.colors.greyShades.grey4};
  }
  ${focusRing}
`;

/** A filter chip naming one filter, with a delete action unless disabled. */
export function FilterChip({
  name,
  value,
  type = 'notSet',
  styleType = 'default',
  disabled = false,
  onDelete,
  deleteLabel,
  ...root
}: FilterChipProps) {
  return (
    <StyledChip $filter={styleType === 'filter'} $set={type === 'set'} data-value={value} {...rootAttributes(root)}>
      <StyledName title={name}>{name}</StyledName>
      {!disabled && onDelete ? (
        <StyledDelete type="button" aria-label={deleteLabel ?? `Remove ${name}`} onClick={onDelete}>
          <Icons.CloseIcon svgSize={12} />
        </StyledDelete>
      ) : null}
    </StyledChip>
  );
}
