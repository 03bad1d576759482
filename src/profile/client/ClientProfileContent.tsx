import styled from 'styled-components';
import { Grid, pxToRem } from 'quorvan-ui';
import { ProfileAccountActions } from '../ProfileAccountActions';
import { useLanguageSelect } from '../useLanguageSelect';

/** The foot of the client profile: the language select and the account row, without deletion. */
export function ClientProfileContent() {
  const { select } = useLanguageSelect();
  return (
    <Grid container spacing={2} data-test-id="client-profile-content">
      {/* The place the worker's calendar takes. */}
      <Grid xs={12} />
      <Grid xs={12}>
        <StyledLanguage>
          <div>{select}</div>
        </StyledLanguage>
      </Grid>
      <Grid xs={12}>
        <ProfileAccountActions />
      </Grid>
    </Grid>
  );
}

const StyledLanguage = styled.div`
  display: flex;
  justify-content: center;
  margin-top: ${pxToRem(24)};

  > div {
    width: 100%;
    max-width: ${pxToRem(250)};
  }
`;
