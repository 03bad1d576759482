/*
 * Shows one gallery, chosen by the id in the route, as a grid of pictures that open in a lightbox.
 * The record is read first; its pictures are loaded one after another into local state once no
 * password is outstanding. Grid and lightbox share that list, so an index means the same picture
 * in both. Until the record is usable, early returns show an error, a retry notice, a loader or
 * the password form instead.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import styled from 'styled-components';
import { breakpoints, Loader, pxToRem } from 'quorvan-ui';
import { useGetPublicGalleryEntityQuery } from '../../core/api/endpoints/applications';
import { LayoutError } from '../../core/errors/LayoutError';
import { QuietErrorBoundary } from '../../core/errors/QuietErrorBoundary';
import { useDocumentTitle } from '../../core/shared/hooks/useDocumentTitle';
import { ReadFailedNotice, readFailureOf } from '../../kit';
import { GalleryLightbox } from '../gallery/GalleryLightbox';
import { GalleryPasswordForm } from '../gallery/GalleryPasswordForm';
import { loadGalleryImageUrls, useGalleryImages } from '../gallery/useGalleryImages';

/** A mission's picture gallery shared by link; a protected one asks for its password first. */
export default function PublicGalleryPage() {
  useDocumentTitle('gallery');
  // The view is a component of its own because an error boundary catches only what its descendants
  // throw while rendering, not errors of the component that draws it.
  return (
    <QuietErrorBoundary
      fallback={(resetError) => (
        <StyledErrorBox>
          <LayoutError displayReportButton resetError={resetError} />
        </StyledErrorBox>
      )}
    >
      <GalleryView />
    </QuietErrorBoundary>
  );
}

/** The gallery's error page: no gallery by this address (or none this visitor may see). */
function GalleryNotFound() {
  return (
    <StyledErrorBox>
      <LayoutError displayReportButton />
    </StyledErrorBox>
  );
}

function GalleryView() {
  const { t } = useTranslation('general');
  const { id } = useParams();
  // Digits only: "abc" or "0x10" name no gallery and are not asked for.
  const validId = /^\d{1,15}$/.test(id ?? '') && Number(id) > 0;
  // The 0 is never requested, as `skip` holds the query back for an invalid id. Fifteen digits at
  // most keep the number exact, below 2^53; "007" reads gallery 7, while "000" is turned down.
  const galleryId = validId ? Number(id) : 0;
  const {
    data: gallery,
    isLoading,
    isFetching,
    isError,
    error,
    refetch,
  } = useGetPublicGalleryEntityQuery({ id: galleryId }, { skip: !validId });
  const [unlocked, setUnlocked] = useState(false);
  const [imageUrls, setImageUrls] = useState<string[]>([]);
  // An index into `imageUrls`; -1 means that no picture is open.
  const [openedIndex, setOpenedIndex] = useState(-1);
  const readers = useGalleryImages();
  // The effect depends on these two functions and not on `readers`. They must stay the same
  // between renders: each added URL renders again, and a new function would then abort the load
  // and empty the list.
  const { getGalleryImages, getGalleryImageUrl } = readers;

  const galleryIri = typeof gallery?.['@id'] === 'string' ? gallery['@id'] : undefined;
  const isProtected = gallery?.isPasswordProtected === true;
  const password = typeof gallery?.password === 'string' ? gallery.password : '';

  // Waits for the record and, if it is protected, for the unlock. URLs are added through the
  // updater form because the closure would only see the list from the run's start. A rejected load
  // is swallowed, and pictures already added stay on screen.
  useEffect(() => {
    if (!gallery || !galleryIri || (isProtected && !unlocked)) return;
    const run = new AbortController();
    loadGalleryImageUrls(
      galleryIri,
      { getGalleryImages, getGalleryImageUrl },
      (url) => setImageUrls((urls) => [...urls, url]),
      run.signal,
    ).catch(() => undefined);
    // A newer run (the record arrived again) starts from an empty list; this one hands over nothing more.
    return () => {
      run.abort();
      setImageUrls([]);
      // The index pointed into the list just emptied, so the lightbox closes with it.
      setOpenedIndex(-1);
    };
  }, [gallery, galleryIri, isProtected, unlocked, getGalleryImages, getGalleryImageUrl]);

  const slides = useMemo(() => imageUrls.map((src) => ({ src })), [imageUrls]);

  // The order of these returns matters. An invalid id or an error other than 'failed' ends here,
  // so the retry notice below is left for reads that may succeed next time.
  if (!validId || (isError && readFailureOf(error) !== 'failed')) return <GalleryNotFound />;
  if (isError && !isFetching) return <ReadFailedNotice text={t('gallery.loadFailed')} onRetry={() => void refetch()} />;
  if (isLoading || (isFetching && !gallery)) return <Loader />;
  // Unlocking does two things: it lets rendering go past this return, and as a dependency it runs
  // the effect again, which only then loads the pictures.
  if (isProtected && password !== '' && !unlocked) {
    return <GalleryPasswordForm galleryPassword={password} onCorrectPasswordSet={() => setUnlocked(true)} />;
  }

  // Index keys suit this list because it only grows at the end or is emptied. An empty URL still
  // gets a tile, which keeps the tile positions in step with the slides.
  return (
    <StyledPage>
      {gallery?.title && <StyledTitle>{gallery.title}</StyledTitle>}
      {typeof gallery?.description === 'string' && gallery.description !== '' && (
        <StyledDescription>{gallery.description}</StyledDescription>
      )}
      <StyledGrid>
        {imageUrls.map((url, index) => (
          <li key={index}>
            <StyledTile
              type="button"
              aria-label={t('gallery.picture', { number: index + 1 })}
              onClick={() => setOpenedIndex(index)}
            >
              {url ? <img src={url} alt="" loading="lazy" /> : null}
            </StyledTile>
          </li>
        ))}
      </StyledGrid>
      <GalleryLightbox images={slides} openedImageIndex={openedIndex} onClose={() => setOpenedIndex(-1)} />
    </StyledPage>
  );
}

/**
 * The styled constants can stand below the components using them because they are read only at
 * render, after the module has been evaluated.
 */
const StyledErrorBox = styled.div`
  display: flex;
  width: 100vw;
  height: 100vh;
`;

const StyledPage = styled.main`
  display: flex;
  flex-direction: column;
  gap: ${pxToRem(8)};
  padding: ${pxToRem(16)};
`;

const StyledTitle = styled.h1`
  margin: 0;
  font-size: ${pxToRem(28)};
  font-weight: 600;
`;

const StyledDescription = styled.p`
  margin: 0;
  font-size: ${pxToRem(13)};
`;

/**
 * Fits as many columns of at least 250 as there is room for: a width of 800 takes three (3 × 250 +
 * 2 × 8 = 766), which then stretch to share the rest.
 */
const StyledGrid = styled.ul`
  display: grid;
  grid-template-columns: repeat(auto-fill, minmax(${pxToRem(250)}, 1fr));
  gap: ${pxToRem(8)};
  margin: 0;
  padding: 0;
  list-style: none;
`;

/**
 * The minimum height keeps a tile visible and clickable before its picture arrives. Where the `sm`
 * query matches, tiles have a fixed height and `object-fit` crops the picture instead of
 * distorting it.
 */
const StyledTile = styled.button`
  display: block;
  width: 100%;
  min-height: ${pxToRem(120)};
  padding: 0;
  border: none;
  background: ${({ theme }) => theme.colors.greyShades.grey6};
  cursor: pointer;

  img {
    display: block;
    width: 100%;
    object-fit: cover;
  }

  @media ${breakpoints.sm} {
    height: ${pxToRem(200)};

    img {
      height: 100%;
    }
  }
`;
