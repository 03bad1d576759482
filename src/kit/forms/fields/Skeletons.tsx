import { useMemo } from 'react';
import styled, { useTheme } from 'styled-components';
import { Grid, pxToRem, Skeletons, type InputStyleType } from 'quorvan-ui';
import { EmptyModalFieldStyled } from './ModalValidationWrapper';

export interface SkeletonModalFieldProps {
  fieldType?: string;
  isRequired?: boolean;
  styleType?: InputStyleType | 'form';
}

const randomBetween = (from: number, to: number) => from + Math.floor(Math.random() * (to - from + 1));

const StyledImageColumn = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${pxToRem(6)};
  width: ${pxToRem(100)};
`;

const StyledSwitchRow = styled.div<{ $padded: boolean }>`
  display: flex;
  align-items: center;
  gap: ${pxToRem(6)};
  min-height: ${pxToRem(60)};
  padding: 0 ${({ $padded }) => ($padded ? pxToRem(12) : 0)};
`;

const StyledChips = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${pxToRem(6)};
  margin-top: ${pxToRem(6)};
`;

/** A grey placeholder shaped like the field that is still loading. */
export function SkeletonModalField({
  fieldType = 'text',
  isRequired = false,
  styleType = 'modal',
}: SkeletonModalFieldProps) {
  const theme = useTheme();
  const bgColor = styleType === 'form' ? theme.colors.greyShades.grey5 : theme.colors.greyShades.grey2;
  // Kept per field type, so a re-render does not make the bars jump.
  const widths = useMemo(
    () => ({
      label: randomBetween(60, 99),
      chips: Array.from({ length: randomBetween(4, 7) }, () => randomBetween(80, 119)),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- new random widths only for another shape
    [fieldType],
  );
  const box = (width: number | string, height: number) => (
    <Skeletons.Box width={width} height={height} radius={5} bgColor={bgColor} />
  );

  switch (fieldType) {
    case 'image':
    case 'images':
      return (
        <StyledImageColumn data-test-id="skeleton-field">
          <Skeletons.Box width={90} height={90} radius={45} bgColor={bgColor} />
          {box(90, 24)}
        </StyledImageColumn>
      );
    case 'switch':
      return (
        <StyledSwitchRow $padded={isRequired} data-test-id="skeleton-field">
          {box(isRequired ? 46 : 109, 32)}
          {box(widths.label, 32)}
        </StyledSwitchRow>
      );
    case 'empty':
      return <EmptyModalFieldStyled />;
    case 'draftArea':
      return <div data-test-id="skeleton-field">{box('100%', 522)}</div>;
    case 'multiselect':
    case 'multiselectContact':
      return (
        <div data-test-id="skeleton-field">
          {box('100%', 44)}
          <StyledChips>
            {widths.chips.map((width, index) => (
              <Skeletons.Box key={index} width={width} height={28} radius={5} bgColor={bgColor} />
            ))}
          </StyledChips>
        </div>
      );
    default:
      return <div data-test-id="skeleton-field">{box('100%', 59)}</div>;
  }
}

export interface AddEditModalFieldsSkeletonProps {
  columns?: number;
  styleType?: InputStyleType | 'form';
}

interface SkeletonCell {
  type: 'switch' | 'text';
  required: boolean;
}

const skeletonBlock = (): SkeletonCell[] =>
  Array.from({ length: [2, 4, 6][randomBetween(0, 2)] ?? 2 }, () => ({
    type: Math.random() < 0.2 ? 'switch' : 'text',
    required: Math.random() < 0.5,
  }));

const skeletonBlocks = () => Array.from({ length: randomBetween(2, 3) }, skeletonBlock);

/** A whole form of placeholders while its data loads. */
export function AddEditModalFieldsSkeleton({ columns = 2, styleType = 'modal' }: AddEditModalFieldsSkeletonProps) {
  const layout = useMemo(() => ({ before: skeletonBlocks(), after: skeletonBlocks() }), []);
  const span = columns === 1 ? 12 : 6;
  const drawBlocks = (blocks: SkeletonCell[][], part: string) =>
    blocks.map((block, blockIndex) => (
      <Grid container spacing={2} key={`${part}-${blockIndex}`}>
        {block.map((cell, index) => (
          <Grid xs={span} key={index}>
            <SkeletonModalField fieldType={cell.type} isRequired={cell.required} styleType={styleType} />
          </Grid>
        ))}
      </Grid>
    ));
  return (
    <div data-test-id="add-edit-modal-fields-skeleton">
      {drawBlocks(layout.before, 'before')}
      <SkeletonModalField fieldType="multiselect" styleType={styleType} />
      {drawBlocks(layout.after, 'after')}
    </div>
  );
}
