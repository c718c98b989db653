import { useController } from '@/library/registry/use_controller';
import { NotificationController } from './controller/notification_controller';

/** The inbox controller its opener registered under the tag, or one of the screen's own. */
export function useInboxController(tag: string | undefined): NotificationController {
  return useController(NotificationController, () => new NotificationController(), { tag });
}
