import { Api } from '@/api/Api';
import type { TodoTaskRecord } from '@/records/todoTaskRecords';
import { Controller } from '@/core/controllers/Controller';
import { processError } from '@/core/controllers/ErrorHandler';
import { alerts } from '@/platform/alerts';

/**
 * The to-do service. Unlike the other controllers its failure alert is always shown: it does not
 * stay silent offline and does not open the error screen for a "401".
 */
class TodoServiceControllerClass extends Controller {
  async getTasks(): Promise<TodoTaskRecord[]> {
    try {
      return await Api.getTodoTasks();
    } catch (failure) {
      const text = processError(failure);
      if (text === undefined) alerts.show('Ошибка');
      else alerts.show('Ошибка', text);
      return [];
    }
  }

  async productPlanogram(): Promise<void> {}

  async productCheck(): Promise<never[]> {
    return [];
  }
}

export const TodoServiceController = new TodoServiceControllerClass();
export type { TodoServiceControllerClass };
