import type { ReactNode, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { DragDropContext, Draggable, Droppable, type DropResult } from '@hello-pangea/dnd';
import { AddFileButton, FilePreview, pxToRem, readableOn, type InputStyleType, type RefusedFile } from 'quorvan-ui';
import { moveArrayItem } from '../../../core/shared/references/list';

/** A picture already on the server. */
export interface StoredImage {
  iri: string;
  url: string;
}

/** Ordered pictures; the first one is the profile picture. */
export type ImageListItem = StoredImage | File;
export type ImageListValue = ImageListItem[];

export const isNewImage = (item: ImageListItem): item is File => typeof File !== 'undefined' && item instanceof File;

export interface ImageListPickerProps {
  accept?: string;
  value?: ImageListValue | null;
  onChange: (value: ImageListValue) => void;
  maxImages?: number;
  disabled?: boolean;
  styleType?: InputStyleType;
  inputRef?: Ref<HTMLInputElement>;
  helperText?: ReactNode;
  /** The picks the add button leaves out, so the field can say why. */
  onRefuse?: (refused: RefusedFile[]) => void;
}

/** The list after a drag: the dragged picture moved to where it was dropped; unchanged outside the row. */
export function reorderedImages(list: ImageListValue, result: DropResult): ImageListValue | null {
  const to = result.destination?.index;
  if (typeof to !== 'number') return null;
  const from = Number.parseInt(result.draggableId, 10);
  if (!Number.isInteger(from) || from < 0 || from >= list.length) return null;
  return moveArrayItem([...list], from, to);
}

const StyledRow = styled.div`
  display: flex;
  align-items: flex-start;
  overflow-x: auto;
`;

const StyledTile = styled.div`
  display: flex;
  align-items: flex-start;
`;

const StyledPreview = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${pxToRem(6)};
`;

const StyledCaption = styled.span<{ $visible: boolean; $universal: boolean }>`
  visibility: ${({ $visible }) => ($visible ? 'visible' : 'hidden')};
  padding: ${pxToRem(4)} ${pxToRem(6)};
  border-radius: ${pxToRem(3)};
  font-size: ${pxToRem(12)};
  color: ${({ $universal, theme: { colors } }) =>
    $universal
      ? readableOn(colors.greyShades.grey5, colors.greyShades.grey13)
      : readableOn(colors.greyShades.grey13, colors.greyShades.grey5)};
  background: ${({ $universal, theme }) =>
    $universal ? theme.colors.greyShades.grey13 : theme.colors.greyShades.grey5};
`;

const StyledSeparator = styled.div`
  align-self: flex-start;
  height: ${pxToRem(95)};
  margin: 0 ${pxToRem(20)};
  border-left: ${pxToRem(1)} dotted ${({ theme }) => theme.colors.greyShades.grey13};
`;

const StyledAddBox = styled.div`
  margin-bottom: ${pxToRem(35)};
  padding: 0 ${pxToRem(25)};
`;

/** Pictures in a row, reordered by dragging; the first one is the profile picture. */
export function ImageListPicker(props: ImageListPickerProps) {
  const {
    accept,
    value,
    onChange,
    maxImages,
    disabled = false,
    styleType = 'modal',
    inputRef,
    helperText,
    onRefuse,
  } = props;
  const { t } = useTranslation('general');
  const list = value ?? [];
  const atLimit = maxImages !== undefined && list.length >= maxImages;

  return (
    <DragDropContext
      onDragEnd={(result) => {
        const next = reorderedImages(list, result);
        if (next) onChange(next);
      }}
    >
      <Droppable droppableId="image-list" direction="horizontal" isDropDisabled={disabled}>
        {(drop, dropState) => (
          <StyledRow ref={drop.innerRef} {...drop.droppableProps} data-test-id="image-list-picker">
            {list.map((item, index) => (
              <Draggable
                key={isNewImage(item) ? `new-${index}-${item.name}` : `stored-${item.iri}`}
                draggableId={String(index)}
                index={index}
                isDragDisabled={disabled}
              >
                {(drag) => (
                  <StyledTile
                    ref={drag.innerRef}
                    {...drag.draggableProps}
                    {...drag.dragHandleProps}
                    // A tile that holds its delete button, not a button around one.
                    role="group"
                  >
                    <StyledPreview>
                      <FilePreview
                        url={isNewImage(item) ? '' : item.url}
                        file={isNewImage(item) ? item : null}
                        disabled={disabled}
                        deleteLabel={t('modal.labels.deleteImage')}
                        onDelete={() => onChange(list.filter((_, position) => position !== index))}
                      />
                      <StyledCaption
                        $visible={index === 0 && !dropState.isDraggingOver}
                        $universal={styleType === 'formUniversal'}
                      >
                        {t('modal.labels.avatar')}
                      </StyledCaption>
                    </StyledPreview>
                    {index === 0 && !dropState.isDraggingOver && <StyledSeparator />}
                  </StyledTile>
                )}
              </Draggable>
            ))}
            {drop.placeholder}
            {!dropState.isDraggingOver && !disabled && !atLimit && (
              <StyledAddBox>
                <AddFileButton
                  styleType={styleType === 'modal' ? 'greenUpload' : 'grey'}
                  accept={accept}
                  inputRef={inputRef}
                  helperText={helperText}
                  onChange={(file) => onChange([...list, file])}
                  onRefuse={onRefuse}
                />
              </StyledAddBox>
            )}
          </StyledRow>
        )}
      </Droppable>
    </DragDropContext>
  );
}
