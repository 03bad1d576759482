/*
 * Lays out a section of the form as a grid and passes each item, with the form's control, to the
 * field component. Rows without items are dropped before drawing, so their titles go with them.
 */
import styled from 'styled-components';
import { Grid, pxToRem, Typography } from 'quorvan-ui';
import type { UniversalFormRowConfig, UniversalFormSectionConfig } from './types';
import { UniversalFormField, type UniversalFormControl } from './UniversalFormField';

export interface UniversalFormSectionProps {
  control: UniversalFormControl;
  section: UniversalFormSectionConfig;
}

const StyledRow = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(8)};
  margin-bottom: ${pxToRem(8)};
`;

const StyledCell = styled.div`
  min-height: ${pxToRem(90)};
`;

/**
 * A missing list becomes an empty one. A row without `items` is dropped too, since comparing
 * undefined with 0 gives false.
 */
const withItems = (rows: UniversalFormRowConfig[] | undefined) => (rows ?? []).filter((row) => row.items?.length > 0);

/**
 * An item without widths fills all 12 columns on a small screen and 6 from `md` up, so two stand
 * side by side. Items without a property name, such as spacers, take their key from the row's key
 * and their position.
 */
function Rows({ rows, control }: { rows: UniversalFormRowConfig[]; control: UniversalFormControl }) {
  return (
    <>
      {rows.map((row) => (
        <StyledRow key={row.key}>
          {row.title && <Typography.H3>{row.title}</Typography.H3>}
          <Grid container spacing={1}>
            {row.items.map((item, index) => (
              <Grid
                key={item.propertyName || `${row.key}-${index}`}
                xs={item.mobileWidth ?? 12}
                md={item.desktopWidth ?? 6}
              >
                <StyledCell>
                  <UniversalFormField element={item} control={control} />
                </StyledCell>
              </Grid>
            ))}
          </Grid>
        </StyledRow>
      ))}
    </>
  );
}

/** A section of the application form: its rows, or else its columns of rows, as a 12-column grid. */
export function UniversalFormSection({ control, section }: UniversalFormSectionProps) {
  // Counts the rows before the empty ones are dropped: a section whose rows are all empty draws
  // nothing and does not fall back to its columns.
  if ((section.rows?.length ?? 0) > 0) {
    const rows = withItems(section.rows);
    return rows.length > 0 ? <Rows rows={rows} control={control} /> : null;
  }
  const columns = section.columns ?? [];
  if (columns.length === 0) return null;
  return (
    <>
      {columns.map((column) => (
        <div key={column.key}>
          <Rows rows={withItems(column.rows)} control={control} />
        </div>
      ))}
    </>
  );
}
