/*
 * Draws the heading row of a profile: its title, a badge icon and an edit button that depends on
 * role and screen width. Without an sm match it renders nothing; with sm alone the edit action is
 * an icon button, and once md matches it is a regular one. Either button calls the parent's
 * handler, which owns the editing itself.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components';
import { breakpoints, Button, IconButton, Icons, pxToRem, useMediaQuery } from 'quorvan-ui';
import { ElementWithPermission } from '../core/roles/ElementWithPermission';
import { Role } from '../core/roles/roles';

// i18n-keys: general:common.edit

export interface ProfileHeaderToolbarProps {
  title: ReactNode;
  onEditButtonClick: () => void;
}

/**
 * The roles handed to the permission wrapper; when it reports restricted, the title and badge
 * still show and just the button goes.
 */
const EDIT_ROLES = [Role.mivoLogin, Role.clientLogin];

const StyledToolbar = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(10)};
  width: 100%;
`;

const StyledTitle = styled.h1`
  margin: 0;
  font-size: ${pxToRem(24)};
  color: ${({ theme }) => theme.colors.primary.grey};
`;

/**
 * The auto margin takes up the free space and pushes the edit action to the far end of the row.
 */
const StyledEdit = styled.div`
  margin-left: auto;
`;

/** The title line of a profile header: title, member badge and, for workers and client contacts, the edit action. */
export function ProfileHeaderToolbar({ title, onEditButtonClick }: ProfileHeaderToolbarProps) {
  const { t } = useTranslation('general');
  const theme = useTheme();
  const isSm = useMediaQuery(breakpoints.sm);
  const isMd = useMediaQuery(breakpoints.md);
  // This return has to stay below the hook calls: the width can cross sm between renders, and
  // React needs the same hooks in the same order each time.
  if (!isSm) return null;
  return (
    <StyledToolbar data-test-id="profile-header-toolbar">
      <StyledTitle>{title}</StyledTitle>
      <Icons.MemberBadgeIcon svgSize={25} svgColor={theme.colors.greyShades.grey4} />
      <ElementWithPermission
        rolesToAccess={EDIT_ROLES}
        render={(restricted) =>
          restricted ? null : (
            <StyledEdit>
              {isMd ? (
                <Button
                  color="grey"
                  onClick={onEditButtonClick}
                  aria-label={t('common.edit')}
                  data-test-id="profile-edit-button"
                >
                  <Icons.EditIcon svgSize={16} svgColor="currentColor" />
                </Button>
              ) : (
                <IconButton
                  styleType="darkAlternative"
                  size="medium"
                  onClick={onEditButtonClick}
                  aria-label={t('common.edit')}
                  data-test-id="profile-edit-button"
                >
                  <Icons.EditIcon svgSize={40} />
                </IconButton>
              )}
            </StyledEdit>
          )
        }
      />
    </StyledToolbar>
  );
}
