/** The user's reward points, from `data.result` of "/rewardPoint/getSelf". */
export interface RewardPointSum {
  currentPoint?: number;
}
