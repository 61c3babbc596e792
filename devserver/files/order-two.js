order.push("two");
