import { useId, useState } from 'react';

/** Open state of a part that a button shows and hides, with the button's aria wiring. */
export function useDisclosure(initiallyOpen = false) {
  const [open, setOpen] = useState(initiallyOpen);
  const contentId = useId();
  return {
    open,
    setOpen,
    contentId,
    toggleProps: { 'aria-expanded': open, 'aria-controls': contentId, onClick: () => setOpen(!open) },
  };
}
