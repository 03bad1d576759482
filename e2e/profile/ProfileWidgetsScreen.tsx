/*
 * Shows the data section, the documents widget and the finances widget for the signed-in user.
 * Only the data section gets its values from here, out of the current user's contact; the other
 * two are rendered without props.
 */
import { useState } from 'react';
import { idFromIri, iriOf } from '../../src/core/api/iri';
import { useCurrentUser } from '../../src/core/shared/user/useCurrentUser';
import { DocumentsWidget, FinancesWidget, ProfileDataSection } from '../../src/profile';

/** The worker's finances widget, data section and documents widget, as the profile page places them. */
export function ProfileWidgetsScreen() {
  // The contact can be absent, for instance while the user is still loading. The data section is
  // then left out, and the other two widgets are rendered all the same.
  const { currentUserContact: contact } = useCurrentUser();
  const [editPresses, setEditPresses] = useState(0);
  // Worked out on renders without a contact too, hence the optional chaining: both helpers have to
  // cope with an undefined value.
  const rewardProfileId = idFromIri(iriOf(contact?.rewardProfile), '/api/reward_profiles/');
  return (
    <main style={{ display: 'grid', gap: 16, padding: 16, maxWidth: 720 }} data-test-id="profile-widgets-screen">
      <div style={{ border: '1px solid #ddd', padding: 12 }}>
        {contact ? (
          <ProfileDataSection
            contactId={contact.id}
            contractType={contact.contractType}
            contractSince={contact.contractSince}
            contractTo={contact.contractTo}
            addressZip={contact.addressZip}
            addressCity={contact.addressCity}
            addressStreet={contact.addressStreet}
            dateOfBirth={contact.dateOfBirth}
            rewardProfileId={rewardProfileId}
            onEditButtonClick={() => setEditPresses((count) => count + 1)}
          />
        ) : null}
        <output data-test-id="edit-presses">{editPresses}</output>
      </div>
      <div style={{ border: '1px solid #ddd', padding: 12, height: 320 }}>
        <DocumentsWidget />
      </div>
      <FinancesWidget />
    </main>
  );
}
