import { useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { Loader, Typography } from 'quorvan-ui';
import { joinApiUrl } from '../api/config';
import { useGetPublicSystemSettingsQuery } from '../api/endpoints/session';
import type { SettingsMap } from '../api/models/account';
import { dayjs } from '../shared/dates/dayjs';
import { UnstyledAnchor } from '../shared/format/link.helper';
import { toSafeLink } from '../shared/navigation/safeLink';
import {
  LayoutLoginLogo,
  StyledCard,
  StyledContent,
  StyledFooter,
  StyledLayoutLogin,
  StyledLogoBox,
} from './LayoutLogin.styled';

export { LayoutLoginLogo } from './LayoutLogin.styled';

export interface LayoutLoginProps {
  children?: ReactNode;
}

export interface LoginFrameSettings {
  logoFile?: string;
  logoAlt: string;
  firstColor?: string;
  secondColor?: string;
  company: string;
  copyrightLink?: string;
}

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

// Colours go into a style sheet: only plain colour values, never anything that could end the declaration.
const CSS_COLOR = /^(#[0-9a-f]{3,8}|[a-z]{3,30}|(rgb|rgba|hsl|hsla)\([\d\s.,%/]+\))$/i;

/** The value when it is a plain CSS colour, otherwise undefined. */
export function toCssColor(value: unknown): string | undefined {
  const text = nonEmptyText(value)?.trim();
  return text && CSS_COLOR.test(text) ? text : undefined;
}

/** What the sign-in frame reads from the public settings. */
export function readLoginFrameSettings(settings: SettingsMap | null | undefined): LoginFrameSettings {
  const branding = asRecord(settings?.branding);
  const logo = asRecord(branding?.client_logo);
  const copyright = asRecord(settings?.copyright);
  return {
    logoFile: nonEmptyText(logo?.file),
    logoAlt: nonEmptyText(logo?.alt) ?? 'logo',
    firstColor: toCssColor(branding?.background_gradient_color1),
    secondColor: toCssColor(branding?.background_gradient_color2),
    company: typeof copyright?.company === 'string' ? copyright.company : '',
    copyrightLink: toSafeLink(copyright?.link),
  };
}

/** How long the frame waits for the public settings before it draws with the defaults. */
export const SETTINGS_WAIT_MS = 5000;

// One wait per store (the app has one): once it is over, the next page's frame does not wait again.
const settingsWaitEnds = new WeakMap<object, number>();

/** True while the frame should still wait for settings that are loading. */
function useSettingsWait(isLoading: boolean): boolean {
  const store = useStore();
  const isOver = () => {
    const end = settingsWaitEnds.get(store);
    return end !== undefined && Date.now() >= end;
  };
  const [waitOver, setWaitOver] = useState(isOver);
  useEffect(() => {
    if (!isLoading || waitOver) return;
    if (!settingsWaitEnds.has(store)) settingsWaitEnds.set(store, Date.now() + SETTINGS_WAIT_MS);
    const timer = setTimeout(() => setWaitOver(true), Math.max(0, settingsWaitEnds.get(store)! - Date.now()));
    return () => clearTimeout(timer);
  }, [isLoading, waitOver, store]);
  return isLoading && !waitOver;
}

/** The frame of the sign-in and account pages: logo, a white card with the page, and the copyright line. */
export function LayoutLogin({ children }: LayoutLoginProps) {
  const { t } = useTranslation('general');
  const { data, isLoading } = useGetPublicSystemSettingsQuery();

  // A slow or failing settings request never keeps the form away: the defaults serve until it answers.
  const waiting = useSettingsWait(isLoading);
  if (waiting) return <Loader />;

  const frame = readLoginFrameSettings(data?.settings);
  return (
    <StyledLayoutLogin $first={frame.firstColor} $second={frame.secondColor}>
      <StyledLogoBox>
        {frame.logoFile ? (
          <LayoutLoginLogo src={joinApiUrl(frame.logoFile)} alt={frame.logoAlt} decoding="async" fetchPriority="low" />
        ) : null}
      </StyledLogoBox>
      <StyledContent>
        <StyledCard>{children}</StyledCard>
      </StyledContent>
      <StyledFooter>
        <Typography.SmallSemiBold>
          {t('general:copyright', { year: dayjs().year() })}{' '}
          {frame.copyrightLink ? (
            <UnstyledAnchor href={frame.copyrightLink} target="_blank" rel="noopener noreferrer">
              {frame.company}
            </UnstyledAnchor>
          ) : (
            frame.company
          )}
        </Typography.SmallSemiBold>
      </StyledFooter>
    </StyledLayoutLogin>
  );
}
