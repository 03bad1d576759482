import { useState, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import styled, { useTheme } from 'styled-components';
import {
  BasicInput,
  breakpoints,
  Button,
  IconButton,
  Icons,
  pxToRem,
  SearchField,
  StatusCounters,
  useMediaQuery,
} from 'quorvan-ui';

export interface LivemodeHeaderProps {
  title: string;
  toArriveLength: number;
  toCheckInLength: number;
  workingLength: number;
  /** The counts could not be read: no counters rather than zeros. */
  countsUnavailable?: boolean;
  enableTimetrackingApproval: boolean;
  openClientApprovalModal: () => void;
  onQRCodeButtonClick: () => void;
  onFilterButtonClick: () => void;
  /** Applies the searched name; an empty text removes the name filter. */
  setValue: (field: 'filtersByContactName', value: string | undefined) => void;
}

function useCounterValues({ toArriveLength, toCheckInLength, workingLength }: LivemodeHeaderProps) {
  const { t } = useTranslation('general');
  const { colors } = useTheme();
  return [
    { value: toArriveLength, color: colors.primary.red, tooltip: t('livemode.toArrive') },
    { value: toCheckInLength, color: colors.others.yellow.yellow1, tooltip: t('livemode.toCheckIn') },
    { value: workingLength, color: colors.others.green.green1, tooltip: t('livemode.working') },
    {
      value: toArriveLength + toCheckInLength + workingLength,
      color: colors.primary.black,
      tooltip: t('livemode.total'),
    },
  ];
}

/** The search text of one layout; Enter applies it to the board. */
function useSearchText(setValue: LivemodeHeaderProps['setValue']) {
  const [text, setText] = useState('');
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') setValue('filtersByContactName', text.trim() || undefined);
  };
  return { text, setText, onKeyDown };
}

function CloseToStart() {
  const { t } = useTranslation('general');
  const navigate = useNavigate();
  const { colors } = useTheme();
  return (
    <IconButton aria-label={t('common.close')} data-test-id="livemode-close" onClick={() => void navigate('/')}>
      <Icons.CloseIcon svgSize={28} svgColor={colors.greyShades.grey2} />
    </IconButton>
  );
}

/** The board's top bar from breakpoint md up; below it the two-row phone header. */
export function LivemodeHeader(props: LivemodeHeaderProps) {
  const { t } = useTranslation('general');
  const isMdUp = useMediaQuery(breakpoints.md);
  const { colors } = useTheme();
  const values = useCounterValues(props);
  const search = useSearchText(props.setValue);
  if (!isMdUp) return <LivemodeMobileHeader {...props} />;
  return (
    <StyledDesktop data-test-id="livemode-header">
      <StyledGroup>
        <Icons.LiveIcon svgSize={28} svgColor={colors.primary.red} />
        <StyledHeading>{t('livemode.livemode')}</StyledHeading>
        {props.countsUnavailable ? null : (
          <StatusCounters
            data-test-id="livemode-counters"
            values={values}
            fontSize={20}
            fontWeight={800}
            bgColor="transparent"
            gap={20}
          />
        )}
        <StyledTitle data-test-id="livemode-title">{props.title}</StyledTitle>
      </StyledGroup>
      <StyledGroup $end>
        <StyledSearch>
          <SearchField
            name="search"
            aria-label={t('livemode.quickFilter')}
            value={search.text}
            onChange={search.setText}
            onKeyDown={search.onKeyDown}
            startIcon={<Icons.FilterIcon svgSize={20} svgColor={colors.greyShades.grey2} />}
          />
        </StyledSearch>
        <IconButton
          aria-label={t('livemode.qrCodeRead.headline')}
          data-test-id="qr-code-reader-button"
          onClick={props.onQRCodeButtonClick}
        >
          <Icons.QrScanIcon svgSize={28} />
        </IconButton>
        {props.enableTimetrackingApproval ? (
          <StyledWholeButton>
            <Button color="borderGrey" onClick={props.openClientApprovalModal}>
              {t('livemode.clientApproval')}
            </Button>
          </StyledWholeButton>
        ) : null}
        <CloseToStart />
      </StyledGroup>
    </StyledDesktop>
  );
}

export function LivemodeMobileHeader(props: LivemodeHeaderProps) {
  const { t } = useTranslation('general');
  const isSmUp = useMediaQuery(breakpoints.sm);
  const { colors } = useTheme();
  const values = useCounterValues(props);
  const search = useSearchText(props.setValue);
  return (
    <StyledMobile data-test-id="livemode-mobile-header">
      <StyledMobileRow>
        <Icons.LiveIcon svgSize={28} svgColor={colors.primary.red} />
        <StyledHeading $small>{t('livemode.livemode')}</StyledHeading>
        <StyledGroup $grow>
          {props.countsUnavailable ? null : (
            <StatusCounters
              data-test-id="livemode-counters"
              values={values}
              fontSize={20}
              fontWeight={800}
              bgColor="transparent"
              gap={12}
            />
          )}
          {isSmUp ? <StyledTitle data-test-id="livemode-title">{props.title}</StyledTitle> : null}
        </StyledGroup>
        <CloseToStart />
      </StyledMobileRow>
      <StyledMobileTools>
        <StyledMobileSearch>
          <BasicInput
            name="search"
            type="search"
            fullWidth
            placeholder={t('livemode.quickFilter')}
            value={search.text}
            onChange={(value) => search.setText(value)}
            onKeyDown={search.onKeyDown}
            startIcon={<Icons.SearchIcon svgSize={20} svgColor={colors.greyShades.grey2} />}
          />
        </StyledMobileSearch>
        <Button
          color="borderGrey"
          size="large"
          data-test-id="filter-button"
          aria-label={t('filters.filter')}
          onClick={props.onFilterButtonClick}
        >
          <Icons.FilterIcon svgSize={20} />
        </Button>
        <Button
          color="borderGrey"
          size="large"
          data-test-id="qr-code-reader-button"
          aria-label={t('livemode.qrCodeRead.headline')}
          onClick={props.onQRCodeButtonClick}
        >
          <Icons.QrScanIcon svgSize={26} />
        </Button>
        {props.enableTimetrackingApproval ? (
          <StyledMobileApproval>
            <Button color="borderGrey" size="large" fullWidth onClick={props.openClientApprovalModal}>
              {t('livemode.clientApproval')}
            </Button>
          </StyledMobileApproval>
        ) : null}
      </StyledMobileTools>
    </StyledMobile>
  );
}

const StyledDesktop = styled.header`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${pxToRem(16)};
  height: ${pxToRem(60)};
  padding: 0 ${pxToRem(16)};
  background: ${({ theme }) => theme.colors.primary.white};
`;

const StyledGroup = styled.div<{ $end?: boolean; $grow?: boolean }>`
  display: flex;
  align-items: center;
  gap: ${pxToRem(12)};
  min-width: 0;
  ${({ $end }) => ($end ? 'justify-content: flex-end; flex: 1 1 auto;' : '')}
  ${({ $grow }) => ($grow ? 'flex: 1 1 auto; justify-content: flex-end;' : '')}
`;

const StyledHeading = styled.h1<{ $small?: boolean }>`
  margin: 0;
  font-size: ${({ $small }) => pxToRem($small ? 20 : 26)};
  text-transform: uppercase;
  white-space: nowrap;
`;

const StyledTitle = styled.span`
  overflow: hidden;
  font-size: ${pxToRem(20)};
  text-overflow: ellipsis;
  white-space: nowrap;
`;

const StyledSearch = styled.div`
  width: 100%;
  max-width: ${pxToRem(500)};
`;

const StyledMobile = styled.header`
  background: ${({ theme }) => theme.colors.primary.white};
`;

const StyledMobileRow = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(8)};
  height: ${pxToRem(56)};
  padding: 0 ${pxToRem(8)};
`;

const StyledMobileTools = styled.div`
  position: relative;
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${pxToRem(8)};
  min-height: ${pxToRem(64)};
  padding: ${pxToRem(8)};
  background: ${({ theme }) => `${theme.colors.greyShades.grey5}80`};
`;

// The search field yields the room, the button keeps its whole text.
const StyledWholeButton = styled.div`
  flex: none;
`;

// The approval takes a row of its own: beside the search and the two buttons its text is cut.
const StyledMobileApproval = styled.div`
  flex: 1 0 100%;
`;

const StyledMobileSearch = styled.div`
  flex: 1 1 0;
  min-width: 0;
`;
