import { useEffect, useMemo, useState } from 'react';
import styled from 'styled-components';
import { pxToRem } from 'quorvan-ui';
import { loadedMarkdownParser, loadMarkdownParser, richTextToHtml } from './richText';

export interface HtmlContentProps {
  /** Markdown in which HTML is allowed; pure HTML renders as that HTML. */
  html?: string | null;
  className?: string;
}

const StyledHtmlContent = styled.div`
  width: 100%;
  font-size: ${pxToRem(16)};
  overflow-wrap: anywhere;

  pre {
    white-space: pre-wrap;
  }

  ul,
  ol {
    padding-left: ${pxToRem(20)};
  }

  & > ul,
  & > ol {
    margin-bottom: ${pxToRem(20)};
  }

  img {
    max-width: 100%;
    height: auto;
  }
`;

/** Rich text from the server, rendered from Markdown and sanitised before it reaches the page. */
export function HtmlContent({ html, className }: HtmlContentProps) {
  const [markdown, setMarkdown] = useState(loadedMarkdownParser);
  const text = typeof html === 'string' ? html : '';

  useEffect(() => {
    if (markdown || !text) return;
    let live = true;
    loadMarkdownParser().then(
      (parser) => live && setMarkdown(() => parser),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [markdown, text]);

  const content = useMemo(() => (markdown ? richTextToHtml(markdown, text) : ''), [markdown, text]);

  return (
    <StyledHtmlContent
      className={className}
      data-component="html-content"
      aria-busy={!markdown && text ? true : undefined}
      dangerouslySetInnerHTML={{ __html: content }}
    />
  );
}
