/*
 * Checks that `lazyRecord` lists its keys without running recipes and runs a recipe once at most.
 * The recipes log their names as they run, so `made` shows both how many ran and in which order.
 */
import { lazyRecord } from './lazyRecord';

function countedRecipes() {
  const made: string[] = [];
  const recipe = (name: string) => () => {
    made.push(name);
    return { solid: `M${name}` };
  };
  return { made, recipes: { left: recipe('left'), right: recipe('right') } };
}

it('holds every key from the start and makes no value before it is read', () => {
  const { made, recipes } = countedRecipes();
  const record = lazyRecord(recipes);
  expect(Object.keys(record)).toEqual(['left', 'right']);
  expect(Object.prototype.hasOwnProperty.call(record, 'right')).toBe(true);
  expect(made).toEqual([]);
});

it('makes a value once, on its first read, and answers the same value after', () => {
  const { made, recipes } = countedRecipes();
  const record = lazyRecord(recipes);
  const first = record.right;
  expect(first).toEqual({ solid: 'Mright' });
  expect(record.right).toBe(first);
  expect(made).toEqual(['right']);
  // Spreading reads both keys, yet only `left` still has a recipe to run.
  expect({ ...record }).toEqual({ left: { solid: 'Mleft' }, right: { solid: 'Mright' } });
  expect(made).toEqual(['right', 'left']);
});
