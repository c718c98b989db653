// The record lives with the form state, where controllers may reach it too.
export { DropDownModal } from '@/utils/form/drop_down_modal';
