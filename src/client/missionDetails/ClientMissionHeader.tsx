/*
 * Draws a bar about one mission above whatever children the page passes in. The bar's contents
 * appear only when a mission is given, while the bar itself and the children are rendered without
 * one too. Values from the record are tested before display: a title that is not a string leaves
 * the heading empty, and absent dates or a leader that is not an object are left out. The styled
 * parts form a column in which the content takes the height the bar leaves.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import styled, { useTheme } from 'styled-components';
import { breakpoints, Icons, pxToRem } from 'quorvan-ui';
import type { Contact } from '../../core/api/models/contacts';
import type { ProjectMission } from '../../core/api/models/projects';
import { DateDisplay } from '../../core/shared/dates';
import { ImageAvatar } from '../../core/shared/files/ImageAvatar';
import { MissionProjectCell } from '../../kit';

export interface ClientMissionHeaderProps {
  mission?: ProjectMission | null;
  children?: ReactNode;
}

/**
 * A relation that is not an embedded object, such as a plain reference string, gives undefined.
 * The cast checks no fields, which is why the avatar's type is tested again where it is used.
 */
const embeddedContact = (value: unknown): Contact | undefined =>
  value && typeof value === 'object' ? (value as Contact) : undefined;

/** The mission's bar (project, title, dates, leader, close) over the rest of the page. */
export function ClientMissionHeader({ mission, children }: ClientMissionHeaderProps) {
  const { t } = useTranslation('general');
  const theme = useTheme();
  const leader = embeddedContact(mission?.leader);
  return (
    <StyledColumn>
      <StyledBar data-test-id="client-mission-header">
        {mission && (
          <>
            <StyledLeft>
              <MissionProjectCell mission={mission} />
              <StyledTitle>{typeof mission.title === 'string' ? mission.title : ''}</StyledTitle>
            </StyledLeft>
            <StyledRight>
              {mission.start && <DateDisplay date={mission.start} />}
              {mission.end && <DateDisplay date={mission.end} />}
              {leader && (
                <ImageAvatar
                  images={typeof leader.avatar === 'string' ? leader.avatar : undefined}
                  embeddedContact={leader}
                  thumbnailSize="small"
                  size="S"
                />
              )}
              <StyledClose to="/work" aria-label={t('common.close')}>
                <Icons.CloseIcon svgSize={30} svgColor={theme.colors.greyShades.grey2} />
              </StyledClose>
            </StyledRight>
          </>
        )}
      </StyledBar>
      <StyledContent>{children}</StyledContent>
    </StyledColumn>
  );
}

/**
 * A flex item does not normally shrink below its content's height; min-height 0 lifts that limit,
 * so tall content does not stretch the page.
 */
const StyledColumn = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1 1 auto;
  min-height: 0;
  height: 100%;
`;

// On phones the title takes a row of its own and wraps, and the project tag yields to it.
const StyledBar = styled.header`
  box-sizing: border-box;
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  justify-content: space-between;
  gap: ${pxToRem([4, 12])};
  flex: 0 0 auto;
  min-height: ${pxToRem(60)};
  padding: ${pxToRem([8, 16])};
  overflow: hidden;
  background: ${({ theme }) => theme.colors.primary.white};

  @media ${breakpoints.sm} {
    flex-wrap: nowrap;
    height: ${pxToRem(60)};
    padding: 0 ${pxToRem(16)};
  }
`;

/**
 * On phones the 100% basis fills the first row and pushes the dates and close link onto the next.
 * The first child is the project cell, which may shrink and be clipped.
 */
const StyledLeft = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(12)};
  flex: 1 1 100%;
  min-width: 0;

  & > :first-child {
    flex: 0 1 auto;
    min-width: 0;
    overflow: hidden;
  }

  @media ${breakpoints.sm} {
    flex: 0 1 auto;
  }
`;

/**
 * On phones the title takes at least 60% of the row and does not shrink, so the project cell gives
 * way. On wider screens it stays on one line, and the ellipsis needs both the hidden overflow and
 * nowrap.
 */
const StyledTitle = styled.h1`
  flex: 1 0 60%;
  min-width: 0;
  margin: 0;
  font-size: ${pxToRem(20)};
  font-weight: 400;
  overflow-wrap: anywhere;
  color: ${({ theme }) => theme.colors.greyShades.grey2};

  @media ${breakpoints.sm} {
    flex: 0 1 auto;
    overflow: hidden;
    white-space: nowrap;
    text-overflow: ellipsis;
  }
`;

/**
 * Does not shrink, so the close link stays whole however long the title is.
 */
const StyledRight = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(12)};
  flex: 0 0 auto;
`;

const StyledClose = styled(Link)`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  border-radius: ${pxToRem(4)};
`;

/**
 * Needs min-height 0 like the column above; otherwise a long panel would grow past the page
 * instead of scrolling inside itself.
 */
const StyledContent = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1 1 auto;
  min-height: 0;
`;
