// The providers the root component mounts; the user and exercise providers join with start-up.
export { MenuProvider, usePopupMenu } from 'src/ui/menus/MenuProvider';
