import { AddEditModal, type AddEditModalProps } from '../../kit';
import { absenceModalConfig, absenceSchema } from './absenceForm';

export type AbsenceModalProps = Omit<AddEditModalProps, 'config' | 'schema'>;

/** The absence form in the forms kit's modal; loaded with the first opening. */
export default function AbsenceModal(props: AbsenceModalProps) {
  return <AddEditModal {...props} config={absenceModalConfig} schema={absenceSchema} />;
}
