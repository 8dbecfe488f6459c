/*
 * Asks the service, by POST, for the narration of one piece of content belonging to a record, and
 * returns the address where its audio can be played.
 */
import { railsApi } from '@app/core/api/rails-api';

export type ContentNarrationRequest = {
  narratableId: string;
  narratableType: string;
  content: string;
};

export type ContentNarration = { audioUrl: string };

export async function getContentNarration({
  narratableId,
  narratableType,
  content,
}: ContentNarrationRequest): Promise<ContentNarration> {
  const { data } = await railsApi.post<ContentNarration>('content_narrations', {
    narratable_id: narratableId,
    narratable_type: narratableType,
    content,
  });
  return data;
}
