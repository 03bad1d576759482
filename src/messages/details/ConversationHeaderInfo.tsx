import styled, { useTheme } from 'styled-components';
import { breakpoints, Icons, Loader, OverflowList, pxToRem, Tooltip, useMediaQuery } from 'quorvan-ui';
import type { MessageConversation, MessageConversationParticipant } from '../../core/api/models/messages';
import { Tag } from '../../core/shared/references/Tag';
import { isProject, isProjectMission } from '../../core/shared/references/embedTypeCheck';
import { contactNumberOf, useCurrentUser } from '../../core/shared/user/useCurrentUser';
import { ContactCellRenderer } from '../../kit';
import { otherParticipants, useConversationParticipants } from '../conversation/ConversationItem';
import { getConversationTitles } from '../conversation/titles';

/** "@", the project as a tag and the mission: what a conversation or new message is about. */
export function RelatedTitles({
  projectTitle,
  missionTitle,
}: {
  projectTitle?: string | null;
  missionTitle?: string | null;
}) {
  if (!projectTitle && !missionTitle) return null;
  return (
    <>
      <StyledAt>@</StyledAt>
      {projectTitle ? <Tag fontSize={10}>{projectTitle}</Tag> : null}
      {missionTitle ? <StyledMission>{missionTitle}</StyledMission> : null}
    </>
  );
}

/** Who and what an open conversation is about. */
export function ConversationHeaderInfo({ conversation }: { conversation: MessageConversation }) {
  const theme = useTheme();
  const isSm = useMediaQuery(breakpoints.sm);
  const { currentUser, isLoading: isLoadingUser } = useCurrentUser();
  const participants = useConversationParticipants(conversation.id, isLoadingUser);
  const loaded = participants.data?.items ?? [];
  const others = otherParticipants(loaded, contactNumberOf(currentUser));
  const total = Number(participants.data?.totalCount) || 0;
  const notLoaded = Math.max(0, total - loaded.length);
  const related = conversation.related;
  const isAboutRecord = isProjectMission(related) || isProject(related);
  const iconProps = { svgSize: 40, svgColor: theme.colors.greyShades.grey2 };

  let people = null;
  if (participants.isLoading)
    people = (
      <StyledPeople>
        <Loader loaderType="absolute" loaderSize="tiny" />
      </StyledPeople>
    );
  else if (conversation.isGroupChat && others.length >= 2)
    people = (
      <StyledGroup data-test-id="header-participants" $width={groupWidth(others.length)}>
        <OverflowList<MessageConversationParticipant>
          items={others}
          collapseFrom="end"
          gap={GROUP_GAP}
          itemRenderer={(entry) => (
            <ContactCellRenderer
              key={entry.participant.id}
              contactData={entry.participant}
              size="XS"
              displayName={false}
            />
          )}
          overflowRenderer={(hidden) => (
            <Tooltip
              placement="right"
              arrow
              title={
                <StyledHidden>
                  {hidden.map((entry) => (
                    <ContactCellRenderer
                      key={entry.participant.id}
                      contactData={entry.participant}
                      size="XS"
                      displayName={false}
                    />
                  ))}
                  {notLoaded > 0 ? <span>+ {notLoaded}</span> : null}
                </StyledHidden>
              }
            >
              <StyledMore data-test-id="header-more">+{hidden.length}</StyledMore>
            </Tooltip>
          )}
        />
      </StyledGroup>
    );
  else if (others.length === 1)
    people = (
      <StyledPerson>
        <ContactCellRenderer
          contactData={others[0]!.participant}
          size="S"
          fontSize={11}
          displayName={isSm || !isAboutRecord}
        />
      </StyledPerson>
    );

  const titles = getConversationTitles(conversation);
  return (
    <StyledInfo data-test-id="conversation-header-info">
      {conversation.isGroupChat ? (
        <Icons.MessageGroupIcon {...iconProps} />
      ) : others.length > 1 ? (
        <Icons.MessageUniversalIcon {...iconProps} />
      ) : null}
      {people}
      <StyledWrap>
        {isAboutRecord ? <RelatedTitles {...titles} /> : null}
        {conversation.title ? (
          <Tooltip placement="right" arrow title={conversation.title}>
            <StyledTitle>{conversation.title}</StyledTitle>
          </Tooltip>
        ) : null}
      </StyledWrap>
    </StyledInfo>
  );
}

const StyledInfo = styled.div`
  display: flex;
  align-items: center;
  gap: ${pxToRem(8)};
  min-width: 0;
`;

const StyledPeople = styled.div`
  position: relative;
  max-width: ${pxToRem(150)};
  min-width: ${pxToRem(24)};
  min-height: ${pxToRem(24)};
`;

const GROUP_GAP = 4;
const GROUP_MAX_WIDTH = 150;
const XS_AVATAR = 24;

/** Room for every avatar, at most the group's width; never the width of what is drawn at the moment. */
function groupWidth(count: number) {
  return Math.min(GROUP_MAX_WIDTH, count * (XS_AVATAR + GROUP_GAP) - GROUP_GAP);
}

// The list measures its own width to decide how many avatars show: a width that followed the shown
// avatars would cut the "+N" or measure again without end.
const StyledGroup = styled(StyledPeople)<{ $width: number }>`
  flex: none;
  width: ${({ $width }) => pxToRem($width)};
`;

const StyledPerson = styled.div`
  flex: none;
  max-width: ${pxToRem(200)};
`;

const StyledHidden = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${pxToRem(4)};
  max-width: ${pxToRem(150)};
  max-height: 100vh;
  overflow-y: auto;
`;

const StyledMore = styled.span`
  font-size: ${pxToRem(10)};
  color: ${({ theme }) => theme.colors.greyShades.grey3};
  cursor: pointer;
`;

const StyledWrap = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${pxToRem(6)};
  min-width: 0;
`;

const StyledAt = styled.span`
  font-size: ${pxToRem(14)};
  font-weight: 700;
  color: ${({ theme }) => theme.colors.greyShades.grey3};
`;

const StyledMission = styled.span`
  font-size: ${pxToRem(10)};
  color: ${({ theme }) => theme.colors.greyShades.grey3};
`;

const StyledTitle = styled.span`
  display: inline-block;
  max-width: ${pxToRem(300)};
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
  font-size: ${pxToRem(11)};
  font-weight: 700;
`;
