/*
 * Renders the kit's display components as titled showcase blocks, with their variants side by
 * side. Each section takes the app's translator t, the fixture texts p or both from
 * useShowcaseTexts and wraps its samples in ShowcaseSection. The tabs and pagination sections keep
 * their selection in local state and feed it back to the controlled component; the other sections
 * hold no state. The buttons that render a Link need a router above this tree.
 */
import { useState } from 'react';
import { Link } from 'react-router';
import {
  Avatar,
  Button,
  CountBadge,
  DotBadge,
  Icons,
  IconButton,
  Loader,
  PaginationControl,
  PersonAvatar,
  ProgressBar,
  Skeletons,
  StatusBadge,
  TabSet,
  TextLabel,
  Typography,
  type TabValue,
} from 'quorvan-ui';
import { ShowcaseSection, StyledColumn, useShowcaseTexts } from './ShowcaseSection';

export function TypographySection() {
  const { p } = useShowcaseTexts();
  return (
    <ShowcaseSection title={p.typography}>
      <StyledColumn>
        <Typography.H3>{p.headingThree}</Typography.H3>
        <Typography.H4>{p.headingFour}</Typography.H4>
        <Typography.Text>{p.bodyText}</Typography.Text>
        <Typography.SmallSemiBold>{p.smallText}</Typography.SmallSemiBold>
        <Typography.ColumnTitle>{p.columnTitle}</Typography.ColumnTitle>
      </StyledColumn>
    </ShowcaseSection>
  );
}

/**
 * Covers three ways a Button can render: plain, as a router Link through component and
 * componentProps, and as a link through href. The disabled flag appears on a plain button and on a
 * Link; an anchor has no native disabled attribute, so that second case needs support from the
 * kit.
 */
export function ButtonSection() {
  const { t, p } = useShowcaseTexts();
  return (
    <ShowcaseSection title={p.buttons}>
      <Button color="primary" size="large">
        {t('modal.labels.save')}
      </Button>
      <Button color="secondary">{p.secondary}</Button>
      <Button color="black">{t('login')}</Button>
      <Button color="grey">{t('confirmDialog.cancel')}</Button>
      <Button color="green" startIcon={<Icons.CheckIconV1 svgSize={18} />}>
        {p.approve}
      </Button>
      <Button color="red" uppercase>
        {p.remove}
      </Button>
      <Button color="transparentBlack">{t('backButton.label')}</Button>
      <Button color="borderGrey">{t('common.download')}</Button>
      <Button color="toolbar" startIcon={<Icons.FilterIcon svgSize={18} />}>
        {p.filter}
      </Button>
      <Button color="transparentWithBorder">{t('common.no')}</Button>
      <Button color="primary" disabled>
        {t('modal.labels.saveAndClose')}
      </Button>
      <Button component={Link} componentProps={{ to: '/login' }} color="primary">
        {t('login.backToLogin')}
      </Button>
      <Button href="https://example.org/help" target="_blank" color="borderGrey">
        {t('login.help')}
      </Button>
      <Button component={Link} componentProps={{ to: '/password-forgot' }} color="black" disabled>
        {t('forgotPassword')}
      </Button>
    </ShowcaseSection>
  );
}

/**
 * The icons get no title here, so aria-label is what names each button. One added without it would
 * leave screen readers with nothing useful to announce.
 */
export function IconButtonSection() {
  const { t, p } = useShowcaseTexts();
  return (
    <ShowcaseSection title={p.iconButtons}>
      <IconButton aria-label={p.edit}>
        <Icons.EditIcon />
      </IconButton>
      <IconButton aria-label={p.delete} styleType="white">
        <Icons.DeleteIcon />
      </IconButton>
      <IconButton aria-label={t('common.download')} styleType="darkAlternative" size="small">
        <Icons.DownloadIcon svgSize={18} />
      </IconButton>
      <IconButton aria-label={p.add} styleType="greenUpload">
        <Icons.PlusIconV2 />
      </IconButton>
      <IconButton aria-label={p.more} styleType="tableMore">
        <Icons.MoreIcon />
      </IconButton>
      <IconButton aria-label={p.close} styleType="dark" disabled>
        <Icons.CloseIcon />
      </IconButton>
    </ShowcaseSection>
  );
}

/**
 * One list drives the tab buttons, the panels and the work.tabs translation keys, and its order is
 * the order on screen. Because of as const, the texts record in TabsSection needs an entry for
 * each key, so a new key without a text fails type checking.
 */
const TAB_KEYS = ['new', 'applied', 'active', 'done'] as const;

export function TabsSection() {
  const { t, p } = useShowcaseTexts();
  const [tab, setTab] = useState<TabValue>('new');
  const texts: Record<(typeof TAB_KEYS)[number], string> = {
    new: p.newJobs,
    applied: p.appliedJobs,
    active: p.activeJobs,
    done: p.doneJobs,
  };
  return (
    <ShowcaseSection title={p.tabs}>
      <TabSet value={tab}>
        <StyledColumn>
          <TabSet.Tabs
            aria-label={p.tabsLabel}
            onChange={(_event, value) => setTab(value)}
            tabs={TAB_KEYS.map((key) => ({
              value: key,
              label: key === 'applied' ? <TabCount label={t(`work.tabs.${key}`)} count={3} /> : t(`work.tabs.${key}`),
              'data-test-id': `work-button-${key}`,
            }))}
          />
          {TAB_KEYS.map((key) => (
            <TabSet.Panel key={key} value={key}>
              <Typography.Text>{texts[key]}</Typography.Text>
            </TabSet.Panel>
          ))}
        </StyledColumn>
      </TabSet>
    </ShowcaseSection>
  );
}

/**
 * The space stands on the same line as the label and the badge, so JSX keeps it. Split over
 * separate lines it would vanish, and a label Jobs with count 3 would read as Jobs3.
 */
function TabCount({ label, count }: { label: string; count: number }) {
  return (
    <>
      {label} <CountBadge count={count} />
    </>
  );
}

/**
 * Each number badge repeats its count inside aria-label, so the two have to change together. With
 * count 120 and max 99 the label still says 120, whatever the cap does to the visible text.
 */
export function StatusSection() {
  const { t, p } = useShowcaseTexts();
  // Appends the name to a fixed prefix: status('signed') looks up
  // work.mission.details.documents.statuses.signed.
  const status = (name: string) => t(`work.mission.details.documents.statuses.${name}`);
  return (
    <ShowcaseSection title={p.status}>
      <StatusBadge type="success" label={status('signed')} />
      <StatusBadge type="error" label={status('missing')} />
      <StatusBadge type="info" label={status('readOnly')} />
      <StatusBadge type="warning" label={status('requireSign')} />
      <CountBadge count={7} aria-label={`7 ${p.unread}`} />
      <CountBadge count={120} max={99} aria-label={`120 ${p.unread}`} />
      <DotBadge badgeVariant="standard" badgeContent={4} aria-label={`4 ${p.unread}`}>
        <Icons.MessageUniversalIcon title={t('navigation.label.messages')} />
      </DotBadge>
      <TextLabel variant="General" text={p.topJob} />
      <StyledColumn>
        <Typography.SmallSemiBold>{p.profileComplete}</Typography.SmallSemiBold>
        <ProgressBar value={65} size={5} aria-label={p.profileComplete} />
      </StyledColumn>
    </ShowcaseSection>
  );
}

/**
 * The click handler returns undefined, so pressing that avatar changes nothing on the page. The
 * last sample stays a skeleton because its loading flag is constant.
 */
export function PeopleSection() {
  const { p } = useShowcaseTexts();
  return (
    <ShowcaseSection title={p.people}>
      <Avatar firstName="Mara" lastName="Keller" size="S" />
      <Avatar firstName="Jonas" lastName="Berg" size="M" avatarOnClick={() => undefined} />
      <Avatar firstName="Lea" lastName="Wolf" size="L" bgColor="#def4e9" />
      <Avatar icon={<Icons.LogoIcon />} size="M" alt="Quorvan" />
      <PersonAvatar size={40} firstName="Tim" lastName="Haas" status="default" />
      <Avatar showLoadingSkeleton size="M" />
    </ShowcaseSection>
  );
}

/**
 * Nothing is being loaded: the placeholders and loaders have no state and stay for the life of the
 * page. The accessibility test's settle step lets a running animation pass only when its
 * iterations are Infinity.
 */
export function LoadingSection() {
  const { p } = useShowcaseTexts();
  return (
    <ShowcaseSection title={p.loading}>
      <StyledColumn>
        <Skeletons.Text width={200} height={16} />
        <Skeletons.Text width="60%" height={12} />
        <Skeletons.Avatar width={40} />
        <Skeletons.Box width={120} height={32} />
      </StyledColumn>
      <Loader loaderSize="small" label={p.loadingLabel} />
      <Loader loaderSize="big" label={p.loadingLabel} />
    </ShowcaseSection>
  );
}

export function PaginationSection() {
  const { p } = useShowcaseTexts();
  // Page 3 of 12 lies away from both ends, so previous and next each have a target at first
  // render.
  const [page, setPage] = useState(3);
  return (
    <ShowcaseSection title={p.pages}>
      <PaginationControl
        count={12}
        page={page}
        onChange={(_event, next) => setPage(next)}
        labels={{
          navigation: p.pagination,
          previous: p.previousPage,
          next: p.nextPage,
          // Builds the label of one page button: number 4 gives the text of p.page, a space and 4.
          page: (number) => `${p.page} ${number}`,
        }}
      />
    </ShowcaseSection>
  );
}
