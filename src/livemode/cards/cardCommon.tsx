/*
 * Turns a shift's contact reference into the values the board's cards have in common, and draws
 * the rating star for working cards. useCardContact loads the full contact by id and returns it
 * beside those values, so a card can spread the common part and still read further fields such as
 * the rating.
 */
import type { ReactNode } from 'react';
import { useTheme } from 'styled-components';
import { Icons, type ShiftCardCommonProps } from 'quorvan-ui';
import { useGetContactItemQuery } from '../../core/api/endpoints/contacts';
import type { Contact } from '../../core/api/models/contacts';
import type { Ref } from '../../core/api/types';
import { useImageUrls } from '../../core/shared/files/useImageUrls';
import { getContactId } from '../../core/shared/references/iri';
import { FormattedNumber } from '../../work';
import { getContactBadgeDot } from '../board/boardRules';
import type { LivemodeContact } from '../types';
import { CallButton } from './CallButton';

/**
 * Taken from the kit's own props, so the object can be spread onto any of the shift cards and a
 * renamed prop fails type checking here.
 */
export type CardCommonValues = Pick<
  ShiftCardCommonProps,
  'imgUrl' | 'firstName' | 'lastName' | 'badgeProps' | 'bgColor' | 'note' | 'bulkShift' | 'additionalEditButtons'
>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The worker of a card: the contact record, and what every card shows of it. */
export function useCardContact(shiftContact: Ref<Contact> | null | undefined) {
  const theme = useTheme();
  const contactId = getContactId(shiftContact);
  const { data, isLoading } = useGetContactItemQuery({ id: contactId ?? 0 }, { skip: contactId === undefined });
  const contact = contactId === undefined ? undefined : (data as LivemodeContact | undefined);
  // The picture comes from the contact embedded in the shift, not from the loaded record, so a
  // shift that holds a bare reference shows no image.
  const avatar = shiftContact && typeof shiftContact === 'object' ? text(shiftContact.avatar) : '';
  const { imageUrls } = useImageUrls({ images: avatar, imageType: 'file', thumbnailSize: 'medium', skip: !avatar });
  const phone = text(contact?.phone);
  const dot = getContactBadgeDot(contact);
  // An external contact gets a grey background and, if its provider has a name, that name as the
  // note; others get neither. An empty badge dot becomes null, and the call button appears only
  // with a phone number.
  const common: CardCommonValues = {
    imgUrl: Array.isArray(imageUrls) ? imageUrls[0] : imageUrls,
    firstName: text(contact?.firstName),
    lastName: text(contact?.lastName),
    badgeProps: { dotType: dot || null },
    bgColor: contact?.isExternal === true ? theme.colors.primary.grey : undefined,
    note: contact?.isExternal === true && contact.provider?.name ? contact.provider.name : undefined,
    bulkShift: false,
    additionalEditButtons: phone ? <CallButton phoneNumber={phone} /> : undefined,
  };
  // Without a contact id this is false at once, so a shift with no worker shows its card and does
  // not stay on the skeleton.
  return { contact, isLoading: contactId !== undefined && isLoading, common };
}

/** The worker's average rating beside a working card, when there is one. */
export function ratingRenderOf(contact: LivemodeContact | undefined, filled: boolean): ReactNode {
  const rating = contact?.averageRating;
  // A rating of 0 is a finite number and is drawn; a missing, NaN or infinite one gives undefined,
  // so the card gets no star.
  if (typeof rating !== 'number' || !Number.isFinite(rating)) return undefined;
  return (
    <span data-test-id="contact-rating">
      <Icons.StarIcon svgSize={20} filled={filled} /> <FormattedNumber value={rating} maxDigits={1} />
    </span>
  );
}
