import { useId, useState, type ReactNode } from 'react';
import styled, { css, useTheme } from 'styled-components';
import { breakpoints, flexFn, focusRing, type KitRootProps, pxToRem, rootAttributes, useMediaQuery } from '../theme';
import { ModalLayer } from './shared/ModalLayer';
import { StyledDialogActions, StyledDialogText } from './shared/dialogParts';
import { CloseButton, hasContent, StyledActionButton } from './shared/parts';

export interface CampaignModalProps extends KitRootProps {
  /** The small label above the headline ("Campaign"). */
  title?: ReactNode;
  cancelText?: ReactNode;
  /** The campaign's colour ("#" and hex digits); anything else falls back to the theme. */
  backgroundColor?: string;
  bannerUrl?: string;
  /** Plain text; line breaks are kept. */
  campaignText?: string;
  headline?: string;
  teaser?: string;
  thankyouText?: string;
  primaryUrl?: string;
  primaryCaption?: ReactNode;
  secondaryCaption?: ReactNode;
  secondaryUrl?: string;
  /** Picture addresses; empty until loaded. */
  coverLandscape?: string;
  coverPortrait?: string;
  /**
   * The join action: call `onSuccess` or `onFailure` when it has settled. Answer `false` when it did not
   * start (nothing to join with yet): neither is called then, and the button is usable again at once.
   */
  onPrimaryButtonClick?: (onSuccess: () => void, onFailure: () => void) => void | boolean;
  closeLabel?: string;
}

const HEX_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** Relative luminance of a "#rgb" or "#rrggbb(aa)" colour. */
function luminance(hex: string): number {
  const digits =
    hex.length === 4 ? [...hex.slice(1)].map((digit) => digit + digit) : [1, 3, 5].map((i) => hex.slice(i, i + 2));
  const [r, g, b] = digits.map((pair) => {
    const channel = parseInt(pair, 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/** White text on a campaign colour dark enough for it, else near-black: either keeps small text readable. */
export function teaserTextColour(background: string, white: string, black: string): string {
  return 1.05 / (luminance(background) + 0.05) >= 4.5 ? white : black;
}

/** Only web addresses (and local picture addresses for images) reach href and src. */
function safeUrl(url: string | undefined, kind: 'link' | 'image'): string | undefined {
  if (!url) return undefined;
  try {
    const parsed = new URL(url, window.location.href);
    const allowed = kind === 'link' ? ['http:', 'https:', 'mailto:', 'tel:'] : ['http:', 'https:', 'blob:'];
    return allowed.includes(parsed.protocol) ? url : undefined;
  } catch {
    return undefined;
  }
}

/** A marketing campaign: a teaser tile (wide from lg, compact below) that opens the full campaign. */
export function CampaignModal(props: CampaignModalProps) {
  const {
    title,
    cancelText,
    backgroundColor,
    bannerUrl,
    campaignText,
    headline,
    teaser,
    thankyouText,
    primaryUrl,
    primaryCaption,
    secondaryCaption,
    secondaryUrl,
    coverLandscape,
    coverPortrait,
    onPrimaryButtonClick,
    closeLabel,
  } = props;
  const wide = useMediaQuery(breakpoints.lg);
  const [open, setOpen] = useState(false);
  const [state, setState] = useState<'idle' | 'joining' | 'joined'>('idle');
  const headlineId = useId();
  const colour = backgroundColor && HEX_COLOUR.test(backgroundColor) ? backgroundColor : undefined;
  const theme = useTheme();
  const teaserText = colour
    ? teaserTextColour(colour, theme.colors.primary.white, theme.colors.primary.black)
    : theme.colors.greyShades.grey1;
  const cover = safeUrl(wide ? coverPortrait || coverLandscape : coverLandscape || coverPortrait, 'image');
  const banner = safeUrl(bannerUrl, 'image');
  const primaryLink = safeUrl(primaryUrl, 'link');
  const secondaryLink = safeUrl(secondaryUrl, 'link');

  const join = () => {
    if (state !== 'idle' || !onPrimaryButtonClick) return;
    setState('joining');
    const started = onPrimaryButtonClick(
      () => {
        setState('joined');
        if (primaryLink) window.open(primaryLink, '_blank', 'noopener,noreferrer');
      },
      () => setState('idle'),
    );
    if (started === false) setState((current) => (current === 'joining' ? 'idle' : current));
  };

  return (
    <>
      <StyledTeaser
        {...rootAttributes(props)}
        type="button"
        aria-haspopup="dialog"
        onClick={() => setOpen(true)}
        $wide={wide}
        $colour={colour}
        $text={teaserText}
      >
        {cover && <StyledCover src={cover} alt="" $wide={wide} />}
        <StyledTeaserText>
          {hasContent(title) && <StyledKicker $inherit={Boolean(colour)}>{title}</StyledKicker>}
          {headline && <StyledHeadline as="span">{headline}</StyledHeadline>}
          {teaser && <StyledTeaserLine>{teaser}</StyledTeaserLine>}
        </StyledTeaserText>
      </StyledTeaser>
      <ModalLayer open={open} onDismiss={() => setOpen(false)} labelledBy={headline ? headlineId : undefined}>
        <StyledCampaignBody>
          <StyledCampaignHead>
            {hasContent(title) && <StyledKicker>{title}</StyledKicker>}
            <CloseButton label={closeLabel} onClick={() => setOpen(false)} />
          </StyledCampaignHead>
          {banner && <StyledBanner src={banner} alt="" />}
          {headline && <StyledHeadline id={headlineId}>{headline}</StyledHeadline>}
          {state === 'joined' ? (
            <StyledDialogText role="status">{thankyouText}</StyledDialogText>
          ) : (
            campaignText && <StyledDialogText>{campaignText}</StyledDialogText>
          )}
          <StyledCampaignActions>
            {hasContent(cancelText) && (
              <StyledActionButton type="button" $tone="secondary" onClick={() => setOpen(false)}>
                {cancelText}
              </StyledActionButton>
            )}
            {hasContent(secondaryCaption) && secondaryLink && (
              <StyledActionButton
                as="a"
                href={secondaryLink}
                target="_blank"
                rel="noopener noreferrer"
                $tone="secondary"
              >
                {secondaryCaption}
              </StyledActionButton>
            )}
            {hasContent(primaryCaption) && state !== 'joined' && (
              <StyledActionButton
                type="button"
                disabled={state === 'joining'}
                aria-busy={state === 'joining'}
                onClick={join}
              >
                {primaryCaption}
              </StyledActionButton>
            )}
          </StyledCampaignActions>
        </StyledCampaignBody>
      </ModalLayer>
    </>
  );
}

const StyledTeaser = styled.button<{ $wide: boolean; $colour?: string; $text: string }>`
  display: flex;
  flex-direction: ${({ $wide }) => ($wide ? 'column' : 'row')};
  align-items: stretch;
  gap: ${pxToRem(12)};
  width: 100%;
  padding: ${pxToRem(12)};
  border: 0;
  border-radius: ${pxToRem(8)};
  background: ${({ theme, $colour }) => $colour ?? theme.colors.others.green.green7};
  color: ${({ $text }) => $text};
  font: inherit;
  font-family: ${({ theme }) => theme.fontFamily};
  text-align: left;
  cursor: pointer;
  ${focusRing};
`;

const StyledCover = styled.img<{ $wide: boolean }>`
  border-radius: ${pxToRem(6)};
  object-fit: cover;
  ${({ $wide }) =>
    $wide
      ? css`
          width: 100%;
          aspect-ratio: 3 / 4;
        `
      : css`
          width: 40%;
          aspect-ratio: 16 / 9;
        `}
`;

const StyledTeaserText = styled.span`
  ${flexFn('flex-start', 'stretch', 'column')};
  gap: ${pxToRem(6)};
  min-width: 0;
`;

const StyledKicker = styled.span<{ $inherit?: boolean }>`
  font-size: ${pxToRem(11)};
  font-weight: 700;
  text-transform: uppercase;
  color: ${({ theme, $inherit }) => ($inherit ? 'inherit' : theme.colors.greyShades.grey3)};
`;

const StyledHeadline = styled.h2`
  margin: 0;
  font-size: ${pxToRem(18)};
  font-weight: 800;
`;

const StyledTeaserLine = styled.span`
  font-size: ${pxToRem(14)};
  line-height: 1.4;
`;

const StyledCampaignBody = styled.div`
  ${flexFn('flex-start', 'stretch', 'column')};
  gap: ${pxToRem(16)};
  width: min(${pxToRem(640)}, calc(100vw - ${pxToRem(32)}));
  max-height: calc(100dvh - ${pxToRem(32)});
  padding: ${pxToRem(20)} ${pxToRem(24)} ${pxToRem(24)};
  box-sizing: border-box;
  overflow: auto;
  color: ${({ theme }) => theme.colors.greyShades.grey1};
`;

const StyledCampaignHead = styled.div`
  ${flexFn('space-between')};
`;

const StyledBanner = styled.img`
  width: 100%;
  border-radius: ${pxToRem(6)};
  object-fit: cover;
`;

const StyledCampaignActions = styled(StyledDialogActions)`
  a {
    text-decoration: none;
  }
`;
