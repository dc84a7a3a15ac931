/*
 * Checks that a card built on the client compares by its fields and writes itself, nested post
 * included, as plain JSON.
 */
import { describe, expect, it } from 'vitest';
import { HistoryPost } from './history_post.ts';
import { HistoryPostChannelModel } from './history_post_channel_model.ts';

/**
 * Each call builds a new card and a new post, so equality cannot come from shared references.
 */
const card = (sinceYear: number) =>
  new HistoryPostChannelModel({
    blogName: '김블로거의 하루',
    sinceYear,
    post: HistoryPost.create({ logNo: 42, title: '바다' }),
  });

describe('HistoryPostChannelModel', () => {
  it('is a value: equal fields make equal cards, another year another card', () => {
    expect([card(3).equals(card(3)), card(3).hashCode === card(3).hashCode, card(3).equals(card(2))]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('writes its blog name, year and post under their keys, the post as the post writes itself', () => {
    const json = card(3).toJson();
    // Object equality ignores key order, so the keys are compared as an array.
    expect(Object.keys(json)).toEqual(['blogName', 'sinceYear', 'post']);
    expect([json.blogName, json.sinceYear, json.post]).toEqual([
      '김블로거의 하루',
      3,
      HistoryPost.create({ logNo: 42, title: '바다' }).toJson(),
    ]);
  });
});
