import { useRef, type KeyboardEvent, type MouseEvent } from 'react';
import styled from 'styled-components';
import { dimmedWhenDisabled, focusRing, inlineRow, type KitRootProps, rootAttributes } from '../theme';
import { StarGlyph } from './shared/glyphs';

export interface StarRatingProps extends KitRootProps {
  /** 0 when there is no rating. */
  value?: number | null;
  /** The new rating, or null when the current one is cleared (pressing the chosen star again). */
  onChange?: (event: MouseEvent<HTMLButtonElement> | KeyboardEvent<HTMLButtonElement>, value: number | null) => void;
  /** Star size in px. */
  size?: number;
  max?: number;
  readOnly?: boolean;
  disabled?: boolean;
  'aria-label'?: string;
}

/** A row of stars; read-only it shows the rating, otherwise it is a radio group. */
export function StarRating(props: StarRatingProps) {
  const { value, onChange, size = 28, max = 5, readOnly, disabled } = props;
  const current = Math.max(0, Math.min(max, Math.round(value ?? 0)));
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const stars = Array.from({ length: max }, (_, i) => i + 1);

  if (readOnly) {
    return (
      <StyledStars {...rootAttributes(props)} role="img" aria-label={props['aria-label'] ?? `${current} / ${max}`}>
        {stars.map((star) => (
          <StyledStar key={star} $filled={star <= current}>
            <StarGlyph size={size} filled={star <= current} />
          </StyledStar>
        ))}
      </StyledStars>
    );
  }

  const pick = (event: MouseEvent<HTMLButtonElement> | KeyboardEvent<HTMLButtonElement>, star: number) => {
    if (disabled) return;
    onChange?.(event, star === current ? null : star);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>, star: number) => {
    const step =
      event.key === 'ArrowRight' || event.key === 'ArrowUp'
        ? 1
        : event.key === 'ArrowLeft' || event.key === 'ArrowDown'
          ? -1
          : 0;
    if (step === 0 || disabled) return;
    event.preventDefault();
    const next = Math.max(1, Math.min(max, star + step));
    buttons.current[next - 1]?.focus();
    if (next !== current) onChange?.(event, next);
  };

  return (
    <StyledStars {...rootAttributes(props)} role="radiogroup" aria-label={props['aria-label']} aria-disabled={disabled}>
      {stars.map((star) => (
        <StyledStarButton
          key={star}
          ref={(node) => {
            buttons.current[star - 1] = node;
          }}
          type="button"
          role="radio"
          aria-checked={star === current}
          aria-label={`${star}`}
          tabIndex={star === (current || 1) ? 0 : -1}
          disabled={disabled}
          $filled={star <= current}
          onClick={(event) => pick(event, star)}
          onKeyDown={(event) => onKeyDown(event, star)}
        >
          <StarGlyph size={size} filled={star <= current} />
        </StyledStarButton>
      ))}
    </StyledStars>
  );
}

const StyledStars = styled.div`
  ${inlineRow(4)};
`;

const StyledStar = styled.span<{ $filled: boolean }>`
  display: inline-flex;
  color: ${({ theme, $filled }) => ($filled ? theme.colors.others.yellow.yellow1 : theme.colors.greyShades.grey4)};
`;

const StyledStarButton = styled.button<{ $filled: boolean }>`
  display: inline-flex;
  padding: 0;
  border: 0;
  background: transparent;
  cursor: pointer;
  color: ${({ theme, $filled }) => ($filled ? theme.colors.others.yellow.yellow1 : theme.colors.greyShades.grey4)};

  ${dimmedWhenDisabled}
  ${focusRing}
`;
