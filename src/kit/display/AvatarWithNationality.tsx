export interface AvatarWithNationalityProps {
  images?: unknown;
  avatar?: unknown;
  nationality?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  onEditButtonClick?: () => void;
}

export function AvatarWithNationality(props: AvatarWithNationalityProps) {
  void props;
  return null;
}
