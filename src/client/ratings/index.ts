export { useRatingsModal } from './useRatingsModal';
export { ContactRatingsModal, type ContactRatingsModalProps } from './ContactRatingsModal';
export { useRatingsSaveStrategy } from './useRatingsSaveStrategy';
export { RatingsModalFooter, type RatingsModalFooterProps } from './RatingsModalFooter';
export { formatScore, type RatingEntry } from './ratingEntries';
