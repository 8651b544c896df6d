import type {RechargeInfo, RechargeMeal} from '../api/records';
import {fenOf} from './accountRules';
import type {AmountLimits} from './amountRules';

/** The city whose withdrawn meals are hidden, and which may offer the custom input at once. */
const MEAL_STATUS_CITY = '8639';
const OTHER_AMOUNT = '其他金额';

/** A flag of a meal counts as set unless absent, empty, 0 or false. */
export const isFlagged = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  value !== 0 &&
  value !== '0' &&
  value !== false;

export const isCustomMeal = (meal: RechargeMeal | undefined): boolean =>
  isFlagged(meal?.other_balance);

/** The meals a recharge page offers, and whether the custom input shows from the start. */
export function offeredMeals(
  info: RechargeInfo,
  cityId: string | undefined,
): {meals: RechargeMeal[]; showInput: boolean} {
  if (isFlagged(info.first_recharge)) {
    return {meals: [{meal_id: 1, amount: info.first_amount}], showInput: false};
  }
  const meals = Array.isArray(info.recharge_info) ? info.recharge_info : [];
  if (cityId !== MEAL_STATUS_CITY) {
    return {meals, showInput: false};
  }
  const other = meals.find(meal => meal.amount === OTHER_AMOUNT);
  return {
    meals: meals.filter(meal => Number(meal.meal_status) !== 0),
    showInput: Number(other?.meal_status) === 1,
  };
}

/** Bounds of a custom amount: at least a fen unless the service sets more; a maximum only when it sets one. */
export function limitsOf(info: RechargeInfo): AmountLimits {
  const min = Math.trunc(fenOf(info.min_amount));
  const max = Math.trunc(fenOf(info.max_amount));
  return {minFen: min > 0 ? min : 1, ...(max > 0 ? {maxFen: max} : {})};
}
