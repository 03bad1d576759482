import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Button, Card, Loader, pxToRem } from 'quorvan-ui';

// i18n-keys: general:details.widget.viewAll

// The card's title row is the level-3 heading already; this only gives it the widget's larger type.
const WidgetTitleText = styled.span`
  display: block;
  font-size: ${pxToRem(18)};
  line-height: ${pxToRem(24)};
  font-weight: 700;
  color: ${({ theme }) => theme.colors.greyShades.grey1};
  text-transform: uppercase;
  letter-spacing: 0.02em;
  overflow-wrap: anywhere;
`;

/** The upper-case title of a profile widget, inside the card's heading. */
export function WidgetTitle({ children }: { children: ReactNode }) {
  return <WidgetTitleText>{children}</WidgetTitleText>;
}

/** A heading in place of a frame title, as a full-width row. */
export const WidgetSectionHeading = styled.h2`
  width: 100%;
  margin: 0;
  font-size: ${pxToRem(13)};
  font-weight: 800;
  text-transform: uppercase;
`;

/** Holds a large pale decoration icon behind a widget's content, turned and pushed past its corner. */
export const WidgetCornerIcon = styled.div`
  position: absolute;
  right: ${pxToRem(-10)};
  bottom: ${pxToRem(-20)};
  transform: rotate(-25deg);
  pointer-events: none;
`;

export interface ProfileWidgetProps {
  title?: ReactNode;
  topRightSection?: ReactNode;
  isLoading?: boolean;
  /** The footer's content; null gives an empty footer, absent gives the "View all" button. */
  footer?: ReactNode | null;
  onFooterButtonClick?: () => void;
  children?: ReactNode;
}

const StyledFooter = styled.div`
  display: flex;
  justify-content: center;
  width: 100%;
  min-height: ${pxToRem(8)};
`;

/** The card frame of every profile widget: title, top-right action, body (or a loader) and footer. */
export function ProfileWidget({
  title,
  topRightSection,
  isLoading = false,
  footer,
  onFooterButtonClick,
  children,
}: ProfileWidgetProps) {
  const { t } = useTranslation('general');
  const footerBox = (
    <StyledFooter data-test-id="profile-widget-footer">
      {footer !== undefined ? (
        footer
      ) : (
        <Button color="borderGrey" onClick={onFooterButtonClick}>
          {t('details.widget.viewAll')}
        </Button>
      )}
    </StyledFooter>
  );
  return (
    <Card
      title={title !== undefined && title !== null ? <WidgetTitle>{title}</WidgetTitle> : undefined}
      // The widgets sit right below the profile's name.
      titleLevel={2}
      topRightSection={topRightSection}
      bottomSection={footerBox}
    >
      {isLoading ? <Loader loaderType="static" loaderSize="small" /> : children}
    </Card>
  );
}
