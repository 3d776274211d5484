// Clean-ups the helpers register while a test runs; the Jest set-up runs them after each test,
// before the rendered trees are unmounted.
type Task = () => void;

let tasks: Task[] = [];

export function onCleanUp(task: Task): void {
  tasks.push(task);
}

/** Runs and forgets every registered clean-up, newest first; one that throws does not stop the rest. */
export function runCleanUps(): void {
  const due = tasks.reverse();
  tasks = [];
  const errors: unknown[] = [];
  for (const task of due) {
    try {
      task();
    } catch (error) {
      errors.push(error);
    }
  }
  if (errors.length > 0) throw errors[0];
}
