export { Typography, type HeadingProps, type TextProps, type TypographyType } from './Typography';
